/*
 * Builds the field's styles from the theme, keeping the base looks apart from the overrides for
 * the secondary, error, focused and disabled states. Overrides hold only what differs, so they
 * work only when listed after their base style. The box draws background, border and focus ring,
 * and the field inside fills its height.
 */
import { palette } from '@/themes/palette';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The error border counts within the fixed height of 48, leaving 44 for the content, whereas the
 * focus outline takes no room and moves nothing.
 */
export const useStyles = makeStyles(theme => ({
  label: {
    fontSize: scaleFontToDevice(14),
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.small,
  },
  box: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    paddingHorizontal: spacing.horizontal.extraLarge,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.inputBackground,
  },
  focusedBox: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: theme.colors.primaryText,
  },
  secondaryBox: {
    backgroundColor: theme.colors.white,
  },
  errorBox: {
    borderWidth: 2,
    borderColor: palette.error,
  },
  countryCode: {
    fontSize: theme.text.defaultTextFontSize,
    color: theme.colors.primaryText,
    marginRight: spacing.horizontal.large,
  },
  input: {
    flex: 1,
    // A web text field is as wide as its default size (about 20 characters) unless it may shrink.
    minWidth: 0,
    // The box around it draws the focus ring.
    outlineStyle: 'none',
    height: '100%',
    padding: 0,
    fontSize: theme.text.defaultTextFontSize,
    color: theme.colors.primaryText,
  },
  secondaryInput: {
    backgroundColor: theme.colors.white,
  },
  disabledInput: {
    color: theme.colors.primaryTextDisabled,
  },
  trailing: {
    maxWidth: '30%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  trailingButtonText: {
    color: theme.colors.primaryText,
  },
}));
