/*
 * Builds the theme-aware styles of a leaflet card in its two widths, one for the grid and one for
 * the horizontal strip, and of the placeholders drawn in its stead. The sizes above the style
 * factory are worked out once, when the module loads, while the factory takes its colours from the
 * theme it is given. The cover area and the placeholder heights both come from the exported ratio,
 * so changing it moves them together.
 */
import {
  ITEM_CARD_MARGIN,
  ITEM_CARD_WIDTH,
  ITEM_CARD_WIDTH_HORIZONTAL,
} from '@/components/common/cardSizes';
import { shadows } from '@/themes/palette';
import { scaleFontToDevice, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/** Cover width to height. */
export const COVER_ASPECT_RATIO = 0.75;
const RADIUS = 8;
const BADGE_FONT_SIZE = scaleFontToDevice(8);
/**
 * Rounded to a whole number: a font size of 8 gives 9.6 and so 10, one of 10 gives 12.
 */
const BADGE_LINE_HEIGHT = Math.round(BADGE_FONT_SIZE * 1.2);
/**
 * One text line plus the badge's padding above and below. It must follow the badge's own
 * paddingVertical and lineHeight, or the line kept for the badge would no longer fit it and the
 * card would change height when the badge appears.
 */
const BADGE_HEIGHT = BADGE_LINE_HEIGHT + 2 * spacing.vertical.small;

export const useStyles = makeStyles(theme => ({
  card: {
    width: ITEM_CARD_WIDTH,
    marginVertical: ITEM_CARD_MARGIN / 2,
    padding: spacing.horizontal.medium,
    borderRadius: RADIUS,
    backgroundColor: theme.colors.cardBackground,
  },
  horizontal: {
    width: ITEM_CARD_WIDTH_HORIZONTAL,
    alignSelf: 'stretch',
  },
  shadow: shadows.regular,
  coverArea: {
    width: '100%',
    aspectRatio: COVER_ASPECT_RATIO,
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  cover: {
    width: '100%',
    borderRadius: RADIUS,
  },
  content: {
    paddingTop: spacing.vertical.large,
    paddingBottom: spacing.vertical.small,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    alignSelf: 'flex-start',
    marginBottom: spacing.horizontal.medium,
    fontWeight: '500',
    fontSize: scaleFontToDevice(12),
    color: theme.colors.primaryText,
  },
  heartTouch: {
    width: 26,
    height: 26,
  },
  heartAnimation: {
    width: 34,
    height: 34,
    transform: [{ translateY: -4 }, { translateX: -2 }],
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
  },
  // The "new" badge shows once the retailer's record has been read: its line is kept from the
  // start, so that the card does not grow (and move the cards under it) when the badge comes.
  badgeLine: {
    minHeight: BADGE_HEIGHT,
  },
  duration: {
    flex: 1,
  },
  durationText: {
    transform: [{ translateY: -2 }],
  },
  badge: {
    paddingHorizontal: spacing.horizontal.medium,
    paddingVertical: spacing.vertical.small,
    borderRadius: 23,
    backgroundColor: theme.colors.newLabelBackground,
    marginLeft: spacing.horizontal.small,
  },
  badgeText: {
    color: theme.colors.newLabelText,
    fontWeight: '500',
    fontSize: BADGE_FONT_SIZE,
    lineHeight: BADGE_LINE_HEIGHT,
  },
  placeholder: {
    borderRadius: RADIUS,
    backgroundColor: theme.colors.optimisticUIelement,
  },
  placeholderGrid: {
    height: ITEM_CARD_WIDTH / COVER_ASPECT_RATIO,
    marginBottom: 60,
  },
  placeholderHorizontal: {
    height: ITEM_CARD_WIDTH_HORIZONTAL / COVER_ASPECT_RATIO,
    marginBottom: 48,
  },
}));
