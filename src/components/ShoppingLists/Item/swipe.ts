/** The swipe of a shopping-list row: how the face follows the finger and what a release does. */
import { scaleHorizontal } from '@/themes/scaling';

/** The width a row swiped to the left uncovers (its edit and delete buttons). */
export const RIGHT_BUTTON_WIDTH = scaleHorizontal(108);
/** The distance that decides a swipe. */
export const SWIPE_THRESHOLD = scaleHorizontal(75);

export type SwipeRelease = 'toggle' | 'open' | 'close';

/**
 * What a release does: past the threshold to the right the item toggles; a gesture that went
 * more than the threshold to the left leaves the buttons uncovered; anything else closes.
 */
export const decideSwipeRelease = (
  offset: number,
  translation: number,
  threshold: number = SWIPE_THRESHOLD,
): SwipeRelease => {
  'worklet';
  if (offset > threshold) return 'toggle';
  if (translation < -threshold) return 'open';
  return 'close';
};

/**
 * The face's offset during a drag: it follows the finger until it has passed the buttons'
 * width to the left; from there only a drag to the right moves it.
 */
export const dragOffset = (
  current: number,
  start: number,
  translation: number,
  buttonsWidth: number = RIGHT_BUTTON_WIDTH,
): number => {
  'worklet';
  return current > -buttonsWidth || translation > 0 ? start + translation : current;
};

/** The success layer's opacity for an offset: full at half the screen width to the right. */
export const greenOpacity = (offset: number, screenWidth: number): number => {
  'worklet';
  return Math.max(0, Math.min(1, offset / (screenWidth / 2)));
};
