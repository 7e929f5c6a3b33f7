import React, { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { noop } from '@/lib/timing';
import { NetInfo } from '@/platform/netInfo';
import { useTrackingStore } from '@/services/analytics/trackingStore';
import { QXService } from '@/services/QXService';

import { AvailabilityContext, type AvailabilityValue } from './AvailabilityContext';

/** The platform's current reachability; not yet known counts as not reachable. */
const useCurrentReachability = (): boolean => {
  const [reachable, setReachable] = useState(false);
  useEffect(
    () => NetInfo.addEventListener(state => setReachable(state.isInternetReachable === true)),
    [],
  );
  return reachable;
};

/**
 * Holds the app's availability for everything below it: available while no maintenance break is
 * announced and the internet is reachable now. The break is asked when the provider mounts and
 * again for every new advertising identifier.
 */
export const AvailabilityContextProvider = ({ children }: { children?: ReactNode }) => {
  const [maintenanceText, setMaintenanceText] = useState('');
  const idfa = useTrackingStore(state => state.idfa);
  const isInternetReachable = useCurrentReachability();

  const checkMaintenance = useCallback(async (advertisingId: string | null) => {
    try {
      const pause = await QXService.getMaintenanceBreak(advertisingId);
      setMaintenanceText(pause?.text ?? '');
    } catch {
      setMaintenanceText('');
    }
  }, []);

  useEffect(() => {
    checkMaintenance(idfa).catch(noop);
  }, [checkMaintenance, idfa]);

  const value = useMemo<AvailabilityValue>(
    () => ({
      isAvailable: maintenanceText === '' && isInternetReachable,
      maintenanceText,
      checkMaintenance,
    }),
    [maintenanceText, isInternetReachable, checkMaintenance],
  );

  return <AvailabilityContext.Provider value={value}>{children}</AvailabilityContext.Provider>;
};
