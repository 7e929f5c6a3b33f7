/*
 * Holds the layers from which `frameStyle`, `labelStyle` and `iconStyle` build a button's look.
 * Base entries such as `primary` or `circle` describe a whole frame, while the small, pressed and
 * disabled entries carry only what they change and rely on being laid over a base. Shadows and the
 * success greens come from the palette module, the other colours from the theme.
 */
import { readableOn } from '@/themes/contrast';
import { palette, shadows } from '@/themes/palette';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * Both values are needed: Android draws its shadow from `elevation`, iOS from `shadowOpacity`.
 */
const NO_SHADOW = { elevation: 0, shadowOpacity: 0 } as const;
/**
 * Side of the square box around an icon, the same for all button types.
 */
const ICON_BOX = 20;
/**
 * Space between an icon box and the label, put on the side facing the label. `circleIcon` sets it
 * back to 0 for the left icon.
 */
const ICON_GAP = 10;

// Design points: button sizes are not scaled. A button narrower than its place (272 at most)
// sits in the middle of it, not at its start.
const CENTRED = { alignSelf: 'center' } as const;

/**
 * An override must undo what its base sets: `primarySmall` turns the width from `100%` to `auto`,
 * so the button follows its content up to 180. `secondary` has no padding, width or radius because
 * it is laid over `primary`, and a change to `primary` therefore reaches secondary buttons too.
 * The success frame repeats the primary measures instead of sharing them, so a new size has to be
 * entered in both.
 */
export const useStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    ...CENTRED,
    ...shadows.regular,
    backgroundColor: theme.colors.primaryButton,
    width: '100%',
    maxWidth: 272,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
  },
  primarySmall: {
    width: 'auto',
    maxWidth: 180,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
  primarySmaller: {
    width: 'auto',
    maxWidth: 100,
    paddingVertical: 5,
    paddingHorizontal: 10,
  },
  primaryPressed: {
    ...NO_SHADOW,
    backgroundColor: theme.colors.primaryButtonClicked,
  },
  primaryDisabled: {
    ...NO_SHADOW,
    backgroundColor: theme.colors.primaryButtonDisabled,
    borderColor: theme.colors.primaryButtonDisabled,
  },
  secondary: {
    backgroundColor: theme.colors.white,
    borderStyle: 'solid',
    borderWidth: 2,
    borderColor: theme.colors.primaryText,
    marginVertical: 10,
  },
  secondaryPressed: {
    ...NO_SHADOW,
    borderColor: theme.colors.secondaryButtonClicked,
  },
  secondaryDisabled: {
    ...NO_SHADOW,
    borderColor: theme.colors.secondaryButtonDisabled,
  },
  tertiary: {
    ...CENTRED,
    ...NO_SHADOW,
    padding: 5,
    maxWidth: 272,
    maxHeight: 30,
    marginVertical: 10,
    backgroundColor: 'transparent',
  },
  tertiarySmall: {
    width: 'auto',
  },
  success: {
    ...CENTRED,
    ...shadows.regular,
    backgroundColor: palette.green100,
    width: '100%',
    maxWidth: 272,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
  },
  successPressed: {
    ...NO_SHADOW,
    backgroundColor: palette.success,
  },
  circle: {
    ...shadows.big,
    backgroundColor: theme.colors.primaryButton,
    width: 56,
    height: 56,
    padding: 5,
    marginVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSmall: {
    width: 40,
    height: 40,
  },
  noShadow: {
    ...NO_SHADOW,
    shadowOffset: { width: 0, height: 0 },
  },
  label: {
    color: theme.colors.primaryButtonText,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
  },
  secondaryLabel: {
    color: theme.colors.primaryText,
  },
  // A tertiary button has no paper of its own: its label is read on the screen's background.
  tertiaryLabel: {
    color: theme.colors.primaryText,
  },
  tertiaryPressedLabel: {
    color: theme.colors.tertiaryButtonPressed,
  },
  // White keeps only 2.7:1 on the green: the label takes the ink that stays readable.
  successLabel: {
    color: readableOn(palette.green100),
  },
  disabledLabel: {
    color: theme.colors.primaryTextDisabled,
  },
  tertiaryDisabledLabel: {
    color: theme.colors.tertiaryButtonDisabled,
  },
  leftIcon: {
    marginRight: ICON_GAP,
    width: ICON_BOX,
    height: ICON_BOX,
  },
  rightIcon: {
    marginLeft: ICON_GAP,
    width: ICON_BOX,
    height: ICON_BOX,
  },
  circleIcon: {
    marginRight: 0,
  },
  iconDisabled: {
    opacity: 0.4,
  },
  iconPressed: {
    opacity: 0.6,
  },
  iconCentre: {
    alignItems: 'center',
    justifyContent: 'center',
  },
}));

/**
 * Derived from the hook, so a renamed or removed entry shows up as a type error in the functions
 * that pick the layers.
 */
export type ButtonStyles = ReturnType<typeof useStyles>;
