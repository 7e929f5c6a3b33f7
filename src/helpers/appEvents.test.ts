/*
 * Checks the event bus through the emitter it really uses: a test subscribes with
 * `addAppEventListener`, calls an emit helper and compares what the listener received. The emitter
 * is shared by all the tests here, so each one removes its subscriptions before it ends.
 */
import { DeviceEventEmitter } from 'react-native';

import type { RetailerDB } from '@/database/records/RetailerDB';
import { ShoppingListItem } from '@/models/ShoppingListItem';

import {
  addAppEventListener,
  APP_RATING_EVENT,
  emitOnAddRetailerToFavorites,
  emitOnAddToShoppingList,
  emitOnRemoveFromShoppingList,
  emitOnRemoveRetailerFromFavorites,
  type AppEventName,
} from './appEvents';

const item = new ShoppingListItem({ id: 'item-1', name: 'Milk' });
/**
 * The bus only hands the row on, so a plain object cast to the record type is enough and no
 * database is needed.
 */
const retailer = { id: '12', isFavorite: true } as unknown as RetailerDB;

describe('app event bus', () => {
  // The event names are written out rather than taken from the constants, so a changed constant
  // makes its row fail.
  it.each<[AppEventName, string, () => void, unknown]>([
    [
      'onAddToShoppingList',
      'emitOnAddToShoppingList',
      () => emitOnAddToShoppingList(item, 'list-1'),
      { item, listId: 'list-1' },
    ],
    [
      'onRemoveFromShoppingList',
      'emitOnRemoveFromShoppingList',
      () => emitOnRemoveFromShoppingList(item, 'list-2'),
      { item, listId: 'list-2' },
    ],
    [
      'onAddRetailerToFavorites',
      'emitOnAddRetailerToFavorites',
      () => emitOnAddRetailerToFavorites(retailer),
      { retailer },
    ],
    [
      'onRemoveRetailerFromFavorites',
      'emitOnRemoveRetailerFromFavorites',
      () => emitOnRemoveRetailerFromFavorites(retailer),
      { retailer },
    ],
  ])(
    '"%s" carries the payload of %s to listeners until they are removed',
    (name, _emitter, emit, payload) => {
      const heard = jest.fn();
      // Listens to a different event, to show that an announcement reaches only the listeners of
      // its own name.
      const other = jest.fn();
      const subscription = addAppEventListener(name, heard);
      const otherSubscription = addAppEventListener(APP_RATING_EVENT, other);

      emit();
      subscription.remove();
      // The second emit comes after `remove()`, so a listener that was still attached would show
      // up as a second recorded call.
      emit();
      otherSubscription.remove();

      expect(heard.mock.calls).toEqual([[payload]]);
      expect(other).not.toHaveBeenCalled();
    },
  );

  it('gives two announcements in a row their own items', () => {
    const heard = jest.fn();
    const subscription = addAppEventListener('onAddToShoppingList', heard);
    const second = new ShoppingListItem({ id: 'item-2' });

    emitOnAddToShoppingList(item, 'list-1');
    emitOnAddToShoppingList(second, 'list-3');
    subscription.remove();

    // The mock keeps references to the payloads, so one object reused for both announcements would
    // read 'item-2' twice.
    expect(heard.mock.calls.map(([payload]) => [payload.item.id, payload.listId])).toEqual([
      ['item-1', 'list-1'],
      ['item-2', 'list-3'],
    ]);
  });

  it('has the rating event, which carries no payload', () => {
    const heard = jest.fn();
    const subscription = addAppEventListener(APP_RATING_EVENT, heard);
    // Emitted by its name, as the rating block's peers know it.
    DeviceEventEmitter.emit('appRatingEvent');
    // Removed before the assertion, so a failing check leaves no listener behind on the shared
    // emitter.
    subscription.remove();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
