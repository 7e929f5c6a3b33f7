export {
  OnActionTooltipType,
  SWIPE_DIRECTIONS,
  type SwipeDirection,
  type TargetRect,
  TOOLTIP_POINTER_SIZE,
} from './constants';
export { SwipeGesture, type SwipeGestureProps } from './SwipeGesture';
export { Tooltip, type TooltipProps } from './Tooltip';
export { TutorialBackdrop, type TutorialBackdropProps } from './TutorialBackdrop';
