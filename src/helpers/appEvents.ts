/**
 * The app event bus: features announce changes the user may want to undo on the UI
 * toolkit's app-wide emitter, so one listener in the shell can offer the undo wherever
 * the change happened. The bus keeps nothing: an event nobody listens for is lost.
 */
import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';

import type { RetailerDB } from '@/database/records/RetailerDB';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

export const ON_ADD_TO_SHOPPING_LIST = 'onAddToShoppingList';
export const ON_REMOVE_FROM_SHOPPING_LIST = 'onRemoveFromShoppingList';
export const ON_ADD_RETAILER_TO_FAVORITES = 'onAddRetailerToFavorites';
export const ON_REMOVE_RETAILER_FROM_FAVORITES = 'onRemoveRetailerFromFavorites';
/** Heard by the rating block; emitted by nothing yet. It carries no payload. */
export const APP_RATING_EVENT = 'appRatingEvent';
/** Heard by the generic text input, which then takes the focus; carries no payload. */
export const AUTOCOMPLETE_FOCUS_INPUT_EVENT = 'autocompleteFocusInput';

export interface ShoppingListEventPayload {
  item: ShoppingListItem;
  listId: string;
}

export interface RetailerEventPayload {
  retailer: RetailerDB;
}

/** What each event carries. */
export interface AppEventPayloads {
  [ON_ADD_TO_SHOPPING_LIST]: ShoppingListEventPayload;
  [ON_REMOVE_FROM_SHOPPING_LIST]: ShoppingListEventPayload;
  [ON_ADD_RETAILER_TO_FAVORITES]: RetailerEventPayload;
  [ON_REMOVE_RETAILER_FROM_FAVORITES]: RetailerEventPayload;
  [APP_RATING_EVENT]: undefined;
  [AUTOCOMPLETE_FOCUS_INPUT_EVENT]: undefined;
}

export type AppEventName = keyof AppEventPayloads;

/** Subscribes a handler; keep the subscription and `remove()` it when the listener unmounts. */
export const addAppEventListener = <Name extends AppEventName>(
  name: Name,
  handler: (payload: AppEventPayloads[Name]) => void,
): EmitterSubscription => DeviceEventEmitter.addListener(name, handler);

const emit = <Name extends AppEventName>(name: Name, payload: AppEventPayloads[Name]): void => {
  DeviceEventEmitter.emit(name, payload);
};

/** Announce a change only after it has been made. */
export const emitOnAddToShoppingList = (item: ShoppingListItem, listId: string): void =>
  emit(ON_ADD_TO_SHOPPING_LIST, { item, listId });

export const emitOnRemoveFromShoppingList = (item: ShoppingListItem, listId: string): void =>
  emit(ON_REMOVE_FROM_SHOPPING_LIST, { item, listId });

export const emitOnAddRetailerToFavorites = (retailer: RetailerDB): void =>
  emit(ON_ADD_RETAILER_TO_FAVORITES, { retailer });

export const emitOnRemoveRetailerFromFavorites = (retailer: RetailerDB): void =>
  emit(ON_REMOVE_RETAILER_FROM_FAVORITES, { retailer });
