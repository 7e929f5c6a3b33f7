export {
  Item,
  quantityText,
  ROW_HEIGHT,
  ROW_HEIGHT_BIG,
  rowRevision,
  type ItemProps,
} from './Item';
export {
  decideSwipeRelease,
  dragOffset,
  greenOpacity,
  RIGHT_BUTTON_WIDTH,
  SWIPE_THRESHOLD,
  type SwipeRelease,
} from './swipe';
