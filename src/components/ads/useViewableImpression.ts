import { useCallback, useEffect, useMemo, useRef } from 'react';

import { isRecord } from '@/lib/records';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { useQXStore } from '@/stores/qx';

type Id = string | number;

/** One item taken for reporting. */
interface ImpressionEntry {
  id: Id;
  retailerName: string;
  retailerId: Id | '';
  newspaperId: Id | '';
}

export interface ViewableToken {
  index?: number | null;
  item?: unknown;
}

export interface ViewableItemsChangedInfo {
  viewableItems: readonly ViewableToken[];
  changed?: readonly ViewableToken[];
}

export interface ViewableImpressionOptions {
  /** "leaflet" for leaflet cards; any other value for products. */
  type: 'leaflet' | 'product' | string;
  /** Sent with every event. */
  source?: string;
  /** Whether the host screen or section is shown; absent counts as shown. */
  isVisible?: boolean;
}

export const VIEWABLE_IMPRESSION_CONFIG = Object.freeze({ itemVisiblePercentThreshold: 75 });

const EMPTY: readonly Id[] = [];

const asId = (value: unknown): Id | '' =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A leaflet card (it has a `retailer`) or a product (it has a `retailerName`); else nothing. */
const readEntry = (item: unknown): ImpressionEntry | null => {
  if (!isRecord(item)) return null;
  const id = asId(item.id);
  if (id === '') return null;
  if ('retailer' in item) {
    const retailer = isRecord(item.retailer) ? item.retailer : {};
    return {
      id,
      retailerId: asId(retailer.id),
      retailerName: asText(retailer.name),
      newspaperId: '',
    };
  }
  if ('retailerName' in item) {
    return {
      id,
      retailerId: asId(item.retailerId),
      retailerName: asText(item.retailerName),
      newspaperId: asId(item.newspaperId),
    };
  }
  return null;
};

/**
 * Reports each leaflet card or product of the retailers (and leaflets) that the remote
 * settings name, once per mounted list, when it is first at least 75 % visible. Items seen
 * while the host is hidden wait until it is shown, and go out then if they still qualify.
 */
export const useViewableImpression = ({ type, source, isVisible }: ViewableImpressionOptions) => {
  const isLeaflet = type === 'leaflet';
  const retailerIds = useQXStore(state =>
    isLeaflet ? state.retailerLeafletImpEnabled : state.retailerProductImpEnabled,
  );
  const newspaperIds = useQXStore(state => (isLeaflet ? EMPTY : state.newspaperProductImpEnabled));

  const sets = useMemo(
    () => ({ retailers: new Set<Id>(retailerIds), newspapers: new Set<Id>(newspaperIds) }),
    [retailerIds, newspaperIds],
  );
  const setsRef = useRef(sets);
  setsRef.current = sets;

  const taken = useRef(new Set<Id>());
  const sent = useRef(new Set<Id>());
  const queue = useRef<ImpressionEntry[]>([]);
  const visibleRef = useRef(isVisible);
  visibleRef.current = isVisible;
  const sourceRef = useRef(source ?? '');
  sourceRef.current = source ?? '';

  const qualifies = useCallback((entry: ImpressionEntry): boolean => {
    const { retailers, newspapers } = setsRef.current;
    return (
      (entry.retailerId !== '' && retailers.has(entry.retailerId)) ||
      (entry.newspaperId !== '' && newspapers.has(entry.newspaperId))
    );
  }, []);

  const send = useCallback(
    (entry: ImpressionEntry) => {
      sent.current.add(entry.id);
      const common = {
        retailerName: entry.retailerName,
        source: sourceRef.current,
      };
      if (isLeaflet) {
        Tracking.trackEvent({
          name: Events.LEAFLET_IMP,
          params: { newspaperId: entry.id, ...common },
        });
      } else {
        Tracking.trackEvent({
          name: Events.ITEM_IMP,
          params: { newspaperId: entry.newspaperId, ...common, itemId: entry.id },
        });
      }
    },
    [isLeaflet],
  );

  // The list must get the same function for its whole life.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: ViewableItemsChangedInfo) => {
      const { retailers, newspapers } = setsRef.current;
      if (!retailers.size && !newspapers.size) return;
      for (const token of viewableItems) {
        if (token.index === null || token.index === undefined || !token.item) continue;
        const entry = readEntry(token.item);
        if (!entry || !qualifies(entry) || taken.current.has(entry.id)) continue;
        taken.current.add(entry.id);
        queue.current.push(entry);
        if (visibleRef.current !== false) send(entry);
      }
    },
    [qualifies, send],
  );

  useEffect(() => {
    if (isVisible !== true) return;
    for (const entry of queue.current) {
      if (!sent.current.has(entry.id) && qualifies(entry)) send(entry);
    }
  }, [isVisible, qualifies, send]);

  return { onViewableItemsChanged, viewabilityConfig: VIEWABLE_IMPRESSION_CONFIG };
};
