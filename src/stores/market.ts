/*
 * Persists the current market record together with a version number and offers both to code
 * outside components. The two are set independently: a caller that replaces the market and its
 * version makes two calls, and subscribers can see the state between them.
 */
import * as z from 'zod/mini';

import { marketRecord, type Market } from '@/schemas/markets.schema';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';

export type LegalDocResourceType = 'privacyPolicy' | 'regulations' | 'cookiesPolicy';

export type { LegalDoc, Market, StartScreenMenuTile } from '@/schemas/markets.schema';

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
  {
    marketVersion: z.number(),
    market: z.nullable(marketRecord),
  },
);

/**
 * Each call reads the state afresh, so results must not be kept as live values; a component that
 * should redraw needs the hook.
 */
export const marketStoreSelectors = {
  market: (): Market | null => useMarketStore.getState().market,
  marketVersion: (): number => useMarketStore.getState().marketVersion,
  setMarket: (market: Market | null): void => useMarketStore.getState().setMarket(market),
  setMarketVersion: (version: number): void => useMarketStore.getState().setMarketVersion(version),
};
