/**
 * Test builds only (`TEST_PROBES`): counts the renders of each card tile, so the wallet's benchmark
 * can tell how many tiles one change draws again. Nothing of it runs in other builds.
 */
import { showToTests, TEST_PROBES } from '@/lib/testProbes';

export const E2E_CARD_TILE_RENDERS = '__lumivoCardTileRenders';

export const countTileRender = (): void => {
  if (!TEST_PROBES) return;
  const counted = Number(Reflect.get(globalThis, E2E_CARD_TILE_RENDERS)) || 0;
  showToTests(E2E_CARD_TILE_RENDERS, counted + 1);
};
