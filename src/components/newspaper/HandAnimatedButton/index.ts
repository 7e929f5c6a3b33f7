export {
  animationSettings,
  HandAnimatedButton,
  handPointerTestID,
  pointerPosition,
  type HandAnimatedButtonProps,
} from './HandAnimatedButton';
export { useCustomTouch, POINTER_TAP_TOLERANCE } from './useCustomTouch';
