import React, { lazy, Suspense, useEffect, useState } from 'react';

import { afterFirstScreen, isFirstScreenDrawn } from '@/services/firstScreen';

import { useAvailability } from './AvailabilityContext';

// The sheets' code, with the bottom-sheet library's, stays out of the start's chunks.
const Sheets = lazy(() => import('./sheets').then(module => ({ default: module.Sheets })));

/**
 * The maintenance and no-internet sheets. Neither has anything to show while the start screen
 * draws its first leaflets (the offline sheet waits 12 s for a lost connection), so their code
 * loads after those, or at once for a maintenance break announced before.
 */
export const AvailabilitySheets = () => {
  const { maintenanceText } = useAvailability();
  const [drawn, setDrawn] = useState(isFirstScreenDrawn);
  useEffect(() => (drawn ? undefined : afterFirstScreen(() => setDrawn(true))), [drawn]);
  if (!drawn && maintenanceText === '') return null;
  return (
    <Suspense fallback={null}>
      <Sheets />
    </Suspense>
  );
};
