/*
 * Styles of the unseen leaflets panel, with colours from the theme and scaled spacing and text.
 */
import { shadows } from '@/themes';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * `withButton` and `button` split the panel's inner width 80 to 20; without a button the content
 * takes `full`, so no gap stays at the end. `sentence` may shrink, which lets long text wrap
 * beside the icon.
 */
export const useStyles = makeStyles(theme => ({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.horizontal.extraLarge,
    marginVertical: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.large,
    paddingVertical: spacing.vertical.medium,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.colors.favoriteRetailersUnseenNewspapersBorder,
    backgroundColor: theme.colors.cardBackground,
    ...shadows.small,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: spacing.horizontal.medium },
  withButton: { width: '80%' },
  full: { width: '100%' },
  sentence: {
    flexShrink: 1,
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(13),
    lineHeight: scaleFontToDevice(18),
  },
  // The error red that reads on the card in either theme.
  highlight: { color: theme.colors.primaryFail, fontWeight: '700' },
  button: { width: '20%', alignItems: 'flex-end' },
  buttonText: {
    color: theme.colors.primaryFail,
    fontWeight: '700',
    fontSize: scaleFontToDevice(13),
  },
}));
