import { palette } from '@/themes/palette';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** Placeholder colour, the same in both themes. */
export const PLACEHOLDER_COLOR = palette.secondary3;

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
