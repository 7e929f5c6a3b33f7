export {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
  useAvailability,
  useAvailabilityContext,
  type AvailabilityValue,
} from './AvailabilityContext';
export { AvailabilityContextProvider } from './AvailabilityContextProvider';
export { BackButton, type BackButtonProps } from './BackButton';
export { MaintenanceModal } from './MaintenanceModal';
export { NoInternetBottomModal, OFFLINE_CAPABLE_SCREENS } from './NoInternetBottomModal';
export { REACHABILITY_SETTLE_MS, useNetInfoService } from './useNetInfoService';
