/**
 * Development web builds only: counts the renders of each card tile, so the wallet's benchmark
 * can tell how many tiles one change draws again. Nothing of it runs in other builds.
 */
import { Platform } from 'react-native';

import { Config } from '@/config/Config';

export const E2E_CARD_TILE_RENDERS = '__lumivoCardTileRenders';

const counting = Platform.OS === 'web' && Config.getConfig().APP_ENV === 'development';

export const countTileRender = (): void => {
  if (!counting) return;
  const page = globalThis as Record<string, unknown>;
  page[E2E_CARD_TILE_RENDERS] = (Number(page[E2E_CARD_TILE_RENDERS]) || 0) + 1;
};
