import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

import { createPersistedStore } from './persisted/createPersistedStore';

export type LegalDocResourceType = 'privacyPolicy' | 'regulations' | 'cookiesPolicy';

export interface LegalDoc {
  resourceType: LegalDocResourceType | string;
  type: 'url' | string;
  config: { url?: string; id?: string | number };
}

export interface StartScreenMenuTile {
  id: number | string;
  name: string;
  imageUrl: string;
  deeplink: string;
}

/** The market description from the back end, kept as it came. */
export interface Market {
  moduleVersion?: number;
  helpRetailerId?: number | string | null;
  currency?: { code: string };
  buyNowSetting?: { buttonCopy?: string; mainColor?: string; arrowColor?: string };
  startScreenMenu?: StartScreenMenuTile[];
  legalDocs?: { elements: LegalDoc[] };
  googlePlayLink?: string;
  samsungStoreLink?: string;
  huaweiAppGalleryUrl?: string;
  appStoreLink?: string;
  [field: string]: unknown;
}

export interface MarketStore {
  marketVersion: number;
  market: Market | null;
  setMarket: (market: Market | null) => void;
  setMarketVersion: (version: number) => void;
}

export const useMarketStore = createPersistedStore<MarketStore, 'marketVersion' | 'market'>(
  PERSISTED_STORE_NAMES.market,
  set => ({
    marketVersion: 0,
    market: null,
    setMarket: market => set({ market }),
    setMarketVersion: marketVersion => set({ marketVersion }),
  }),
  ['marketVersion', 'market'],
);

export const marketStoreSelectors = {
  market: (): Market | null => useMarketStore.getState().market,
  marketVersion: (): number => useMarketStore.getState().marketVersion,
  setMarket: (market: Market | null): void => useMarketStore.getState().setMarket(market),
  setMarketVersion: (version: number): void => useMarketStore.getState().setMarketVersion(version),
};
