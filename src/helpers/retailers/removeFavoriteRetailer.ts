import { create } from 'zustand';

import { setFavoriteRetailer } from '@/helpers/retailers/favorites';
import { postponeExecution } from '@/lib/timing';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';

/** A retailer the start screen asks to remove from the favourites. */
export interface RetailerToRemove {
  id: string;
  name: string;
}

export interface RemoveFavoriteRetailerStore {
  retailerToRemoveFromFavorites: RetailerToRemove | null;
  setRetailerToRemoveFromFavorites: (retailer: RetailerToRemove | null) => void;
  /** Removes the shown retailer once interactions have settled, then closes the dialog. */
  onRemoveFromFavorite: () => void;
}

// The retailer whose removal is under way: a second confirm press does not toggle it back.
let removing: RetailerToRemove | null = null;

export const useRemoveFavoriteRetailerStore = create<RemoveFavoriteRetailerStore>((set, get) => ({
  retailerToRemoveFromFavorites: null,
  setRetailerToRemoveFromFavorites: retailer => set({ retailerToRemoveFromFavorites: retailer }),
  onRemoveFromFavorite: () => {
    const retailer = get().retailerToRemoveFromFavorites;
    if (!retailer || removing === retailer) return;
    removing = retailer;
    postponeExecution(() => {
      // Removes, never flips: a retailer no longer a favourite (removed elsewhere meanwhile,
      // or by an earlier confirmation) stays removed and no second event goes out.
      setFavoriteRetailer({ id: retailer.id }, false)
        .then(changed => {
          if (!changed) return;
          Tracking.trackEvent({
            name: Events.FAVOURITES_DELETE_FROM_FAVOURITES,
            params: {
              retailer_name: retailer.name,
              retailer_category_name: '',
              source: 'verticallisting-start',
            },
          });
        })
        .catch((error: unknown) =>
          logger.error('[onRemoveFromFavorite] error', {
            message: error instanceof Error ? error.message : String(error),
          }),
        )
        .finally(() => {
          removing = null;
          if (get().retailerToRemoveFromFavorites === retailer) {
            set({ retailerToRemoveFromFavorites: null });
          }
        });
    });
  },
}));
