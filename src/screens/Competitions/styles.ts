/*
 * Styles the competition cards and the list around them. Colours that follow the theme come from
 * theme.colors, while the placeholder, the time label and its text use fixed palette colours. The
 * image height, the empty state's margin and the label's font size go through the scaling helpers.
 */
import { palette, shadows } from '@/themes/palette';
import { scaleFontToDevice, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The image rounds its own top corners with the card's radius of 8, so both numbers have to change
 * together. cardNoShadow has to follow card in a style array, since later entries win.
 */
export const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: 16 },
  emptyState: { marginTop: scaleVertical(80) },
  nextPageLoader: { marginVertical: 16 },
  card: {
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.small,
  },
  cardNoShadow: { shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.6 },
  image: {
    width: '100%',
    height: scaleVertical(148),
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  placeholderImage: { backgroundColor: palette.secondary5 },
  supplierRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingTop: 12,
  },
  supplier: { fontWeight: '700', color: theme.colors.primaryText, flexShrink: 1 },
  timeLabel: {
    backgroundColor: palette.error,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 8,
  },
  timeText: { color: palette.white, fontSize: scaleFontToDevice(11) },
  footer: { padding: 12 },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: theme.colors.primaryText, fontWeight: '700', flexShrink: 1, marginRight: 8 },
  description: { color: theme.colors.primaryText, flexShrink: 1, marginRight: 8, marginTop: 4 },
}));
