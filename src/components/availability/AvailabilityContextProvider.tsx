import React, { type ReactNode } from 'react';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from './AvailabilityContext';

/**
 * Holds the app's availability for everything below it. For now the app always counts as
 * available; the maintenance check and the reachability watch fill this value in.
 */
export const AvailabilityContextProvider = ({ children }: { children?: ReactNode }) => (
  <AvailabilityContext.Provider value={DEFAULT_AVAILABILITY}>
    {children}
  </AvailabilityContext.Provider>
);
