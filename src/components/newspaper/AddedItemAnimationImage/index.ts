export {
  ADDED_ITEM_ANIMATION_TEST_ID,
  AddedItemAnimationImage,
  FLIGHT_DURATION_MS,
  type AddedItemAnimationImageProps,
  type AnimationImageRequest,
} from './AddedItemAnimationImage';
