/*
 * Checks how the SDK's id callback settles into text or null, and when a location is written to
 * the engagement profile. Locations are dispatched to the app's store, so the service receives the
 * slice in its real shape. The SDK recorder and the slice are shared between cases and reset
 * before each.
 */
import { cleverTapCalls, setCleverTapStandIn } from '@/platform/clevertap';
import { freshCleverTap } from '@/platform/testing/clevertap';
import {
  resetLocationDataAction,
  setLocationDataAction,
} from '@/stores/requestState/slices/location';
import { store } from '@/stores/requestState/store';

import { CleverTapService } from './CleverTapService';

beforeEach(() => {
  freshCleverTap();
  store.dispatch(resetLocationDataAction());
});

describe('CleverTapService', () => {
  // The last case reports an id together with an error: the error wins and the id is dropped.
  it.each([
    ['an id', { id: 'ct-3', error: null }, 'ct-3'],
    ['no id', { id: null, error: null }, null],
    ['an error', { id: 'ct-3', error: new Error('not ready') }, null],
  ])(
    'getCleverTapId gives the text id or null when the SDK reports %s',
    async (_case, standIn, id) => {
      setCleverTapStandIn(standIn);
      await expect(CleverTapService.getCleverTapId()).resolves.toBe(id);
    },
  );

  it.each([
    ['a location the user chose', false, [[{ Location: 'Kraków' }]]],
    ["the market's predefined location", true, []],
    ['no location yet', null, []],
  ])('profileSetLocation with %s', (_case, predefined, calls) => {
    // With null nothing is dispatched and the slice stays as reset. The service writes only when
    // predefined is exactly false, so null and true both leave the profile alone.
    if (predefined !== null) {
      store.dispatch(
        setLocationDataAction({ data: { city: 'Kraków', postalCode: '30-001', predefined } }),
      );
    }
    CleverTapService.profileSetLocation(store.getState().location);
    expect(cleverTapCalls.callsOf('profileSet')).toEqual(calls);
  });
});
