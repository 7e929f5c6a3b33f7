import { useMemo } from 'react';

import { noop } from '@/lib/timing';
import { addDeeplinkParams } from '@/navigation/deeplinks/url';
import { DEEPLINK_PARAMS } from '@/navigation/routes';
import { isOpenableAddress, Linking } from '@/platform/linking';
import { startScreenMenuTile } from '@/schemas/markets.schema';
import { useMarketStore, type StartScreenMenuTile } from '@/stores/market';

/** A tile's place in the block, sent as the referrer of its deeplink. */
export const Source = {
  NARROW_LEFT: 'narrow-left',
  NARROW_RIGHT: 'narrow-right',
  WIDE: 'wide',
} as const;
export type Source = (typeof Source)[keyof typeof Source];

/** The tiles of the market description that can be drawn; null without a tile list. */
export const readTiles = (list: unknown): StartScreenMenuTile[] | null => {
  if (!Array.isArray(list)) return null;
  return list.flatMap(entry => {
    const parsed = startScreenMenuTile.safeParse(entry);
    return parsed.success ? [parsed.data] : [];
  });
};

/** The place of a tile: the first tile with its id decides; a lone last tile spans the row. */
export const getSource = (tiles: readonly StartScreenMenuTile[], tile: StartScreenMenuTile) => {
  const index = tiles.findIndex(item => item.id === tile.id);
  const even = index % 2 === 0;
  if (index === tiles.length - 1) return even ? Source.WIDE : Source.NARROW_RIGHT;
  return even ? Source.NARROW_LEFT : Source.NARROW_RIGHT;
};

/** The address a tile opens: its deeplink with the place and the instant-handling mark. */
export const tileAddress = (deeplink: string, source: Source): string => {
  const [instantKey, instantValue] = DEEPLINK_PARAMS.instant.split('=');
  // A link ending in an empty query ("?" or "&") joins the pairs there, never with a second "?".
  const base = deeplink.replace(/[?&]+$/, '');
  return addDeeplinkParams(base, { referrer: source, [instantKey]: instantValue });
};

/** Opens a tile; only web addresses and the app's own links are handed to the system. */
export const openTile = (tiles: readonly StartScreenMenuTile[], tile: StartScreenMenuTile) => {
  const address = tileAddress(tile.deeplink, getSource(tiles, tile));
  if (!isOpenableAddress(address)) return;
  Linking.openURL(address).catch(noop);
};

export const useLogic = () => {
  const list = useMarketStore(state => state.market?.startScreenMenu);
  const tiles = useMemo(() => readTiles(list), [list]);
  return { tiles, openTile };
};
