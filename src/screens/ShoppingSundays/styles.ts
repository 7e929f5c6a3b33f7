/*
 * Styles shared by the trading Sundays screen and its list, built from the current theme together
 * with fixed palette colours and font sizes scaled to the device.
 */
import { palette } from '@/themes/palette';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * `shoppingText` and `notShoppingText` must keep a `color`, because the card reads it for the
 * icon's border too. The round shapes depend on a radius of half the side, 16 for 32 and 12 for
 * 24, so change both together. The card's height is fixed at 136 while its fonts scale, so larger
 * text has to fit the same space.
 */
export const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  content: { padding: 16 },
  loader: { marginTop: 32 },
  error: {
    color: theme.colors.primaryText,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 24,
  },
  card: {
    width: '100%',
    height: 136,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  shoppingCard: { backgroundColor: theme.colors.shoppingSundayCard },
  notShoppingCard: { backgroundColor: theme.colors.notShoppingSundayCard },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  cardDate: { fontWeight: '700', fontSize: scaleFontToDevice(32), marginLeft: 8 },
  cardText: { fontWeight: '700', fontSize: scaleFontToDevice(24) },
  shoppingText: { color: theme.colors.shoppingSundayCardText },
  notShoppingText: { color: theme.colors.notShoppingSundayCardText },
  cardIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIconGlyph: { fontWeight: '700', fontSize: scaleFontToDevice(18) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleUpcoming: { backgroundColor: palette.primary1 },
  circlePast: { backgroundColor: palette.secondary4 },
  tick: { color: palette.secondary1, fontWeight: '700' },
  rowDate: { fontWeight: '700', marginHorizontal: 8 },
  textUpcoming: { color: theme.colors.primaryText },
  textPast: { color: palette.secondary3 },
}));
