/**
 * The one favourite toggle behind every heart of the app: the mark flips in the database
 * first (so every live list shows it at once), then the change is announced when asked,
 * then the back end and the two profile services hear of it.
 */
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import {
  ENDPOINT_RETAILERS_ADD_TO_FAVORITES,
  ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES,
} from '@/config/endpoints';
import type { RetailerDB } from '@/database/records/RetailerDB';
import { retailersDBService } from '@/database/services/retailersDBService';
import {
  emitOnAddRetailerToFavorites,
  emitOnRemoveRetailerFromFavorites,
} from '@/helpers/appEvents';
import { CleverTap } from '@/platform/clevertap';
import { trackingStoreSelectors } from '@/services/analytics/trackingStore';
import { withVariables } from '@/services/api/query';
import { request, type ApiResult } from '@/services/api/request';
import { QXService } from '@/services/QXService';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

/**
 * Brings the engagement profile (property "Favourites") and the user profile up to date
 * with the names of every favourite row. Returns at once; failures are not reported.
 */
export const updateCleverTapFavoriteRetailers = (): void => {
  if (!Config.getVariantConfig().clevertapEnabled) return;
  retailersDBService
    .queryFavoriteRetailers()
    .then(favorites => {
      const names = favorites.map(retailer => retailer.name);
      CleverTap.profileSet({ Favourites: names.join(', ') });
      const idfa = trackingStoreSelectors.idfa();
      if (idfa) void QXService.sendUserProfile(idfa, { favorite_retailers: names });
    })
    .catch(() => undefined);
};

const favoriteRequest = (path: string, retailerId: string): Promise<ApiResult> => {
  updateCleverTapFavoriteRetailers();
  return request(
    {
      method: 'POST',
      path: withVariables(path, { retailerId, mobileDeviceUniqueId }),
      data: {},
      params: {},
    },
    z.unknown(),
  );
};

/** Tells the back end about a new favourite; rejects with the `ApiError`, logs nothing. */
export const addToFavoritesApi = (retailerId: string): Promise<ApiResult> =>
  favoriteRequest(ENDPOINT_RETAILERS_ADD_TO_FAVORITES, retailerId);

/** Tells the back end a favourite is gone; rejects with the `ApiError`, logs nothing. */
export const removeFromFavoritesApi = (retailerId: string): Promise<ApiResult> =>
  favoriteRequest(ENDPOINT_RETAILERS_REMOVE_FROM_FAVORITES, retailerId);

/** A retailer's database record, or any record carrying the retailer's id. */
export type FavoriteRetailerInput = RetailerDB | { id: string | number };

/**
 * Flips the retailer's favourite mark. Fails (before any event or request) when the
 * retailer has no row. Resolves once the steps have run, not when the back end answers.
 */
export const toggleFavoriteRetailer = async (
  retailer: FavoriteRetailerInput,
  onDone: (isFavorite: boolean) => void = () => undefined,
  emitEvents = false,
): Promise<void> => {
  // The live record of the row: the record passed in when it is that row's (one row is one
  // record), and the current row's also when the caller held a record that a catalogue
  // replacement has since retired, whose flag would be stale.
  const record = await retailersDBService.toggleIsFavoriteById(String(retailer.id));
  if (record.isFavorite) {
    if (emitEvents) emitOnAddRetailerToFavorites(record);
    addToFavoritesApi(record.id).catch(() => undefined);
  } else {
    if (emitEvents) emitOnRemoveRetailerFromFavorites(record);
    removeFromFavoritesApi(record.id).catch(() => undefined);
  }
  onDone(record.isFavorite);
};

/**
 * Gives the retailer the favourite mark the user chose, where a toggle would flip whatever the
 * row holds by then (a heart drawn from an older record, a removal made elsewhere meanwhile,
 * a second confirmation). When the row has the mark already nothing is written, announced or
 * sent, and `onDone` is not called. Resolves whether the mark changed; fails (before any event
 * or request) when the retailer has no row.
 */
export const setFavoriteRetailer = async (
  retailer: FavoriteRetailerInput,
  isFavorite: boolean,
  onDone: (isFavorite: boolean) => void = () => undefined,
  emitEvents = false,
): Promise<boolean> => {
  const { record, changed } = await retailersDBService.setIsFavoriteById(
    String(retailer.id),
    isFavorite,
  );
  if (!changed) return false;
  if (record.isFavorite) {
    if (emitEvents) emitOnAddRetailerToFavorites(record);
    addToFavoritesApi(record.id).catch(() => undefined);
  } else {
    if (emitEvents) emitOnRemoveRetailerFromFavorites(record);
    removeFromFavoritesApi(record.id).catch(() => undefined);
  }
  onDone(record.isFavorite);
  return true;
};
