export {
  AvailabilityContext,
  DEFAULT_AVAILABILITY,
  useAvailability,
  useAvailabilityContext,
  type AvailabilityValue,
} from './AvailabilityContext';
export { AvailabilityContextProvider } from './AvailabilityContextProvider';
export { BackButton, type BackButtonProps } from './BackButton';
export { AvailabilitySheets } from './AvailabilitySheets';
export { REACHABILITY_SETTLE_MS, useNetInfoService } from './useNetInfoService';
