import { contrastRatio, readableOn } from '@/themes/contrast';
import {
  scaleFontToDevice,
  scaleHorizontal,
  scaleVertical,
  SCREEN_WIDTH,
  spacing,
} from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const useStyles = makeStyles(theme => {
  const text = {
    fontSize: scaleFontToDevice(12),
    color: theme.colors.toastText,
  };
  return {
    box: {
      width: SCREEN_WIDTH - scaleHorizontal(32),
      minHeight: scaleVertical(40),
      borderRadius: scaleVertical(7),
      marginTop: spacing.vertical.extraLarge,
      marginHorizontal: spacing.horizontal.extraLarge,
      paddingHorizontal: spacing.horizontal.extraLarge,
      paddingVertical: spacing.vertical.medium,
      justifyContent: 'center',
      backgroundColor: theme.colors.toastBackground,
    },
    success: { backgroundColor: theme.colors.primarySuccess },
    error: { backgroundColor: theme.colors.primaryFail },
    // The toast's ink is chosen for its default paper: on the success green and the error red
    // the texts take the ink that keeps 4.5:1 there.
    successText: { color: readableOn(theme.colors.primarySuccess) },
    errorText: { color: readableOn(theme.colors.primaryFail) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    textPart: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    label: { ...text, flexShrink: 1, textAlign: 'left' },
    secondary: {
      ...text,
      flex: 1,
      textDecorationLine: 'underline',
      marginLeft: spacing.horizontal.small,
    },
    backButton: { marginLeft: spacing.horizontal.large },
    // The undo text takes the accent where it keeps 4.5:1 on the toast (the light theme's dark
    // paper), else the toast's own ink (the dark theme's light paper).
    backText: {
      ...text,
      color:
        (contrastRatio(theme.colors.primaryButton, theme.colors.toastBackground) ?? 0) >= 4.5
          ? theme.colors.primaryButton
          : theme.colors.toastText,
    },
  };
});
