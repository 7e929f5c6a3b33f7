import React, { useState, type ComponentType } from 'react';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import { useObservation } from '@/helpers/useObservation';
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
    const record = useObservation<RetailerDB | null>(
      retailerId,
      () => retailersDBService.observeRetailerById({ retailerId: retailerId ?? '' }),
      null,
    );

    return <View {...props} retailerDB={record} />;
  };
  Observed.displayName = 'LeafletCardRetailer';
  return Observed;
};
