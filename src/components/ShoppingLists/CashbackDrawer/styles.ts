/*
 * Builds the sheet's styles from the current theme, so text, borders and the tick follow light or
 * dark mode. Most sizes go through the scaling helpers, while hairlines, corner radii and the tick
 * circle use fixed numbers.
 */
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Some entries depend on each other. `circle` is round because its radius of 11 is half of its 22
 * width and height. `circleTicked` is applied after `circle` and overrides its border colour.
 * `remove` is positioned against `added`, which stretches so that the button reaches the box's
 * right side. `toastLayer` covers the whole sheet, and `box-none` lets touches outside its
 * children pass to the form below.
 */
export const useStyles = makeStyles(theme => ({
  content: {
    paddingHorizontal: scaleHorizontal(20),
    paddingBottom: scaleVertical(24),
    gap: scaleVertical(16),
  },
  heading: { marginTop: scaleVertical(8) },
  field: { gap: scaleVertical(4) },
  receiptTitle: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
    fontWeight: '700',
  },
  receiptBox: {
    minHeight: scaleVertical(120),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.secondaryText,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.horizontal.large,
  },
  choices: { flexDirection: 'row', alignSelf: 'stretch', alignItems: 'stretch' },
  choice: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scaleVertical(8),
    paddingVertical: spacing.vertical.medium,
  },
  divider: {
    width: 1,
    backgroundColor: theme.colors.secondaryText,
    marginVertical: spacing.vertical.medium,
  },
  choiceText: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(13),
    textAlign: 'center',
  },
  added: { alignItems: 'center', gap: scaleVertical(6), alignSelf: 'stretch' },
  remove: { position: 'absolute', top: 0, right: 0 },
  addedTitle: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(15),
    fontWeight: '700',
  },
  addedText: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(13) },
  policyRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  checkbox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.horizontal.medium,
    minHeight: 24,
  },
  circle: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: theme.colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleTicked: {
    backgroundColor: theme.dark ? palette.white : palette.secondary1,
    borderColor: theme.dark ? palette.white : palette.secondary1,
  },
  policyText: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(14) },
  policyLink: {
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
    textDecorationLine: 'underline',
    minHeight: 24,
    textAlignVertical: 'center',
  },
  buttons: { gap: scaleVertical(8) },
  toastLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
}));
