/*
 * Draws a speech bubble on a layer that fills its parent and stacks at zIndex 300, with a square
 * turned into a pointer that sticks out above the bubble's top edge.
 */
import { shadows } from '@/themes/palette';
import { scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { TOOLTIP_POINTER_SIZE } from './constants';

/**
 * The body starts 4 below the bubble's top, so a strip of the primary colour stays visible there.
 * The cover's first turn adds to the pointer's 45 degrees, so its translateX of 6 moves it down
 * the screen, leaving a coloured edge.
 */
export const useStyles = makeStyles(theme => ({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 300,
  },
  bubble: {
    position: 'absolute',
    borderRadius: 13,
    backgroundColor: theme.colors.primaryButton,
    ...shadows.regular,
  },
  body: {
    marginTop: 4,
    padding: spacing.horizontal.extraLarge,
    borderRadius: 13,
    backgroundColor: theme.colors.white,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.tutorialBorder,
    flexDirection: 'row',
  },
  pointer: {
    position: 'absolute',
    top: -scaleHorizontal(10),
    width: TOOLTIP_POINTER_SIZE,
    height: TOOLTIP_POINTER_SIZE,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: theme.colors.primaryButton,
    transform: [{ rotate: '45deg' }],
  },
  pointerCover: {
    width: TOOLTIP_POINTER_SIZE,
    height: TOOLTIP_POINTER_SIZE,
    borderRadius: 4,
    backgroundColor: theme.colors.white,
    transform: [{ rotate: '45deg' }, { translateX: 6 }, { rotate: '45deg' }],
  },
}));
