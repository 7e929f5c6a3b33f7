/*
 * Styles for the retailer list, its header, its rows and the ad slot. Colours come from the theme
 * handed to the callback, while lengths and font sizes go through the scaling helpers.
 */
import { shadows } from '@/themes';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Side of the square logo box. The image takes 80 percent of it: a scaled side of 56 gives a logo
 * of 44.8, centred with 5.6 left on each side.
 */
const LOGO = scaleHorizontal(56);

/**
 * `nameLong` holds only a font size and has to come after `name` in a style array, where the later
 * entry wins. `body` takes the width left between logo and heart, so a long name is cut off rather
 * than pushing the heart out.
 */
export const useStyles = makeStyles(theme => ({
  list: { paddingBottom: spacing.vertical.huge },
  separator: { height: spacing.vertical.medium },
  sectionFooter: { height: spacing.vertical.large },
  header: {
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingTop: spacing.vertical.large,
    paddingBottom: spacing.vertical.medium,
    backgroundColor: theme.colors.background,
  },
  headerLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.horizontal.medium,
  },
  title: { flexShrink: 1 },
  subtitle: {
    marginTop: spacing.vertical.small,
    color: theme.colors.secondaryText,
    fontSize: scaleFontToDevice(13),
  },
  // The error red that reads on the screen in either theme.
  chooseText: {
    color: theme.colors.primaryFail,
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
  },
  saveButton: { minWidth: 0, paddingHorizontal: spacing.horizontal.large },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.horizontal.extraLarge,
    padding: spacing.horizontal.medium,
    gap: spacing.horizontal.large,
    borderRadius: 8,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.small,
  },
  logoBox: {
    width: LOGO,
    height: LOGO,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.retailerLogoBackground,
  },
  logo: { width: LOGO * 0.8, height: LOGO * 0.8 },
  body: { flex: 1 },
  name: { color: theme.colors.primaryText, fontWeight: '700', fontSize: scaleFontToDevice(14) },
  nameLong: { fontSize: scaleFontToDevice(12) },
  countLine: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.small,
    marginTop: spacing.vertical.small,
  },
  count: { color: theme.colors.secondaryText, fontSize: scaleFontToDevice(12) },
  ad: { alignItems: 'center', marginVertical: spacing.vertical.small },
}));
