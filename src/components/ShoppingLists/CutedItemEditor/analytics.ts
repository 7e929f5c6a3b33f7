/** The sheet's analytics: one event family for a whole leaflet page, one for everything else. */
import type { Newspaper } from '@/models/Newspaper';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { ADD_LEAFLET_PAGE_CLICK_SOURCE } from './clickSource';

/**
 * Names what the user did, independent of which event family reports it; both tables below are
 * keyed by it, so a new action needs an entry in each before the code type-checks.
 */
export type SheetAction =
  | 'rename'
  | 'renameField'
  | 'renameSave'
  | 'renameBack'
  | 'addNewList'
  | 'addNewListSave'
  | 'addNewListBack'
  | 'add'
  | 'cancel';

/**
 * Used when the click source is the add-page button's. `Record` keeps the table total, so the
 * lookup by action needs no fallback.
 */
const PAGE_FAMILY: Record<SheetAction, string> = {
  rename: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME,
  renameField: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_FIELD,
  renameSave: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_SAVE,
  renameBack: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_RENAME_RENAME_BACK,
  addNewList: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST,
  addNewListSave: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST_SAVE,
  addNewListBack: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_NEW_LIST_BACK,
  add: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_ADD_BUTTON,
  cancel: Events.SHOPPINGLIST_ADD_LEAFLET_PAGE_CANCEL,
};

const LONG_TAP_FAMILY: Record<SheetAction, string> = {
  rename: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME,
  renameField: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_FIELD,
  renameSave: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_SAVE,
  renameBack: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_RENAME_BACK,
  addNewList: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST,
  addNewListSave: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST_SAVE,
  addNewListBack: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_NEW_LIST_BACK,
  add: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_ADD_BUTTON,
  cancel: Events.SHOPPING_LIST_ADD_LEAFLET_PAGE_LONGTAP_CANCEL,
};

/** Sent also when the sheet was opened without a leaflet. */
const WITHOUT_LEAFLET: ReadonlySet<SheetAction> = new Set(['addNewListSave', 'addNewListBack']);
/** The page-family events that carry parameters. */
const PAGE_EVENTS_WITH_PARAMS: ReadonlySet<SheetAction> = new Set(['add', 'cancel']);

/**
 * What the sheet knows at the moment of the action; the sender decides which of these values reach
 * the event.
 */
export interface SheetEventContext {
  clickSource?: string | null;
  itemName: string;
  newspaper?: Newspaper | null;
  /**
   * Already text, and passed on unchanged; without a leaflet the long-tap family sends an empty
   * string in its place.
   */
  pageNumber: string;
}

export const sendSheetEvent = (action: SheetAction, context: SheetEventContext): void => {
  const { clickSource, itemName, newspaper, pageNumber } = context;
  // With no leaflet, 'add' stops here and sends nothing, while 'addNewListSave' goes on to the
  // family choice.
  if (!newspaper && !WITHOUT_LEAFLET.has(action)) return;
  // An exact match is needed: a null, undefined or different source falls through to the long-tap
  // family.
  if (clickSource === ADD_LEAFLET_PAGE_CLICK_SOURCE) {
    Tracking.trackEvent({
      name: PAGE_FAMILY[action],
      params: PAGE_EVENTS_WITH_PARAMS.has(action)
        ? {
            leaflet_id: newspaper?.id ?? '',
            retailer_name: newspaper?.retailer?.name ?? '',
            page_number: pageNumber,
          }
        : undefined,
    });
    // Leaving here keeps one action from being counted in both families.
    return;
  }
  // Parameters go with every action here, unlike the page family. For 'addNewListBack' without a
  // leaflet, `page_number` is '' and `retailer_name` and `leaflet_id` are undefined.
  Tracking.trackEvent({
    name: LONG_TAP_FAMILY[action],
    params: {
      item_name: itemName,
      page_number: newspaper ? pageNumber : '',
      retailer_name: newspaper?.retailer?.name,
      leaflet_id: newspaper?.id,
    },
  });
};
