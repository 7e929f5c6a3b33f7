// Navigation for code outside screens lives with the container reference.
export {
  dispatchActionWithRef,
  FavoriteRetailersNewspapersSource,
  goBackWithRef,
  navigateWithRef,
  NAVIGATION_RETRY_MS,
  resetNavigateWithRef,
} from '@/navigation/navigationRef';
