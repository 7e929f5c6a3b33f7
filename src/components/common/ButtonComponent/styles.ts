import { shadows } from '@/themes/palette';
import { scaleFontToDevice } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: {
    ...shadows.regular,
    backgroundColor: theme.colors.primaryButton,
    width: '100%',
    maxWidth: 272,
    marginVertical: 10,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
  },
  primaryPressed: {
    backgroundColor: theme.colors.primaryButtonClicked,
    elevation: 0,
    shadowOpacity: 0,
  },
  primaryDisabled: {
    backgroundColor: theme.colors.primaryButtonDisabled,
    borderColor: theme.colors.primaryButtonDisabled,
    elevation: 0,
    shadowOpacity: 0,
  },
  tertiary: {
    padding: 5,
    maxWidth: 272,
    maxHeight: 30,
    marginVertical: 10,
  },
  label: {
    color: theme.colors.primaryButtonText,
    textAlign: 'center',
    fontWeight: '700',
    fontSize: scaleFontToDevice(14),
  },
  tertiaryPressedLabel: {
    color: theme.colors.tertiaryButtonPressed,
  },
  disabledLabel: {
    color: theme.colors.primaryTextDisabled,
  },
  tertiaryDisabledLabel: {
    color: theme.colors.tertiaryButtonDisabled,
  },
}));
