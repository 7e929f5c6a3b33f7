import React, { useEffect, useState, type ComponentType } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useMarketStore } from '@/stores/market';

import type { LeafletCardViewProps } from './LeafletCard';

type ObservedProps = Omit<LeafletCardViewProps, 'retailerDB'>;

/**
 * Supplies the live record of the leaflet's retailer, observed once per card (a later change
 * of the leaflet does not set it up again); none for the market's help retailer.
 */
export const withRetailerObservation = (View: ComponentType<LeafletCardViewProps>) => {
  const Observed = (props: ObservedProps) => {
    const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
    const [retailerId] = useState(() => {
      const id = props.newspaper?.retailer?.id;
      if (!id) return null;
      if (
        helpRetailerId !== undefined &&
        helpRetailerId !== null &&
        String(helpRetailerId) === id
      ) {
        return null;
      }
      return id;
    });
    // Wrapped: the database hands out the same record object on every change.
    const [observed, setObserved] = useState<{ record: RetailerDB | null }>({ record: null });

    useEffect(() => {
      if (!retailerId) return;
      const subscription = retailersDBService.observeRetailerById({ retailerId }).subscribe({
        next: record => setObserved({ record }),
        error: () => setObserved({ record: null }),
      });
      return () => subscription.unsubscribe();
    }, [retailerId]);

    return <View {...props} retailerDB={observed.record} />;
  };
  Observed.displayName = 'LeafletCardRetailer';
  return Observed;
};
