import { createContext, useContext } from 'react';

/** Whether the app can reach its back end: no maintenance break announced and internet reachable. */
export interface AvailabilityValue {
  isAvailable: boolean;
  /** The maintenance break's text, "" when there is none. */
  maintenanceText: string;
  /** Fetches the maintenance text again for an advertising identifier. */
  checkMaintenance: (advertisingId: string | null) => Promise<void>;
}

/** What views see outside a provider: available, no break. */
export const DEFAULT_AVAILABILITY: AvailabilityValue = {
  isAvailable: true,
  maintenanceText: '',
  checkMaintenance: async () => {},
};

export const AvailabilityContext = createContext<AvailabilityValue>(DEFAULT_AVAILABILITY);

export const useAvailabilityContext = (): AvailabilityValue => useContext(AvailabilityContext);
export const useAvailability = useAvailabilityContext;
