export {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
  useAvailability,
  useAvailabilityContext,
  type AvailabilityValue,
} from './AvailabilityContext';
export { AvailabilityContextProvider } from './AvailabilityContextProvider';
export { BackButton, type BackButtonProps } from './BackButton';
export { MAINTENANCE_MODAL_TEST_ID, MaintenanceModal } from './MaintenanceModal';
export {
  NO_INTERNET_MODAL_TEST_ID,
  NoInternetBottomModal,
  OFFLINE_CAPABLE_SCREENS,
} from './NoInternetBottomModal';
export { REACHABILITY_SETTLE_MS, useNetInfoService } from './useNetInfoService';
