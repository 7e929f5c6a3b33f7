/*
 * Themed styles for an ad laid out in rows, with a badge, an icon, headline and body text, stars
 * and a call-to-action button. Colours come from the theme handed to the makeStyles callback.
 */
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const STAR_SIZE = 15;

/**
 * The icon takes both sides from scaleHorizontal, so it stays square even where the two scales
 * differ. The button has a minHeight rather than a height, so longer text can make it grow.
 */
export const useStyles = makeStyles(theme => ({
  horizontalColumn: {
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.large,
    backgroundColor: theme.colors.background,
  },
  verticalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.background,
  },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  badge: { fontSize: 10, color: theme.colors.secondaryText },
  descriptionRow: { flexDirection: 'row' },
  descriptionText: { flex: 1 },
  headline: { fontSize: 18, color: theme.colors.primaryText },
  body: { fontSize: 10, color: theme.colors.primaryText },
  stars: { flexDirection: 'row' },
  star: { marginRight: 1 },
  icon: { width: scaleHorizontal(60), height: scaleHorizontal(60) },
  cta: {
    width: '70%',
    minHeight: scaleVertical(40),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.primaryButton,
  },
  ctaText: {
    fontSize: scaleFontToDevice(12),
    fontWeight: 'bold',
    textAlign: 'center',
    textTransform: 'uppercase',
    color: theme.colors.primaryButtonText,
  },
}));
