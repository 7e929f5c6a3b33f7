export { Storage, persistedStorage } from './Storage';
export * from './keys';
export { mobileDeviceUniqueId } from './deviceId';
export {
  carryRateDeeplinkToNextExit,
  clearRatingAfterExit,
  isRatingAfterExitPending,
  markRateDeeplink,
} from './rateFlags';
