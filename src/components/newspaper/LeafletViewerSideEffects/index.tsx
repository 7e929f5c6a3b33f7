import React, { useEffect, useState } from 'react';

import { withHook } from '@/components/common/hooks/withHook';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';

import { LeafletViewerSideEffects as View } from './LeafletViewerSideEffects';
import { useComponentState, type LeafletViewerSideEffectsProps } from './useComponentState';

export type { LeafletViewerSideEffectsProps } from './useComponentState';

const Host = withHook(useComponentState, View);

/**
 * The host with the live local record of the leaflet's retailer (none for the help retailer's
 * leaflet, and none while the catalogue has no row for it: the favourite flag then reads false).
 */
export const LeafletViewerSideEffects = (props: LeafletViewerSideEffectsProps) => {
  const retailerId = props.retailer?.id;
  // Wrapped: the database hands out the same record object on every change.
  const observes = Boolean(retailerId) && !props.disableObservable;
  const [observed, setObserved] = useState<{ record: RetailerDB | null; ready: boolean }>({
    record: null,
    ready: !observes,
  });

  useEffect(() => {
    if (!retailerId || props.disableObservable) {
      setObserved({ record: null, ready: true });
      return;
    }
    const subscription = retailersDBService.observeRetailerById({ retailerId }).subscribe({
      next: record => setObserved({ record, ready: true }),
      error: () => setObserved({ record: null, ready: true }),
    });
    return () => subscription.unsubscribe();
  }, [retailerId, props.disableObservable]);

  // The host starts once the record is known, so that the enter report has the favourite flag.
  if (!observed.ready) return null;
  return <Host {...props} retailerDB={observed.record} />;
};
