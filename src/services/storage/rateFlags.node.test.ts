jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());

import { DEEPLINK_RATE_5, DEEPLINK_RATE_ID, RATE_AFTER_LEAFLET_EXIT } from './keys';
import {
  carryRateDeeplinkToNextExit,
  clearRatingAfterExit,
  isRatingAfterExitPending,
  markRateDeeplink,
} from './rateFlags';
import { Storage } from './Storage';

// The device's key-value store keeps booleans as booleans: a flag written as one and read back
// as JSON text (as the browser's storage happens to allow) would never be seen.
describe('the rating request of a "rate_5" deeplink, on the typed key-value store', () => {
  beforeEach(() => Storage.clearStorage());

  it('is marked by the deeplink, moved to the next exit at start, and cleared once answered', () => {
    markRateDeeplink('r9');
    expect(Storage.getBoolean(DEEPLINK_RATE_5)).toBe(true);
    expect(Storage.getString(DEEPLINK_RATE_ID)).toBe('r9');
    expect(isRatingAfterExitPending()).toBe(false);

    carryRateDeeplinkToNextExit();
    expect(isRatingAfterExitPending()).toBe(true);
    expect(Storage.getBoolean(DEEPLINK_RATE_5)).toBe(false);

    clearRatingAfterExit();
    expect(isRatingAfterExitPending()).toBe(false);
  });

  it.each([
    ['no deeplink', () => undefined],
    ['a flag stored as text', () => Storage.setString(DEEPLINK_RATE_5, 'true')],
  ])('a start with %s moves nothing', (_case, prepare) => {
    prepare();
    carryRateDeeplinkToNextExit();
    expect(Storage.getBoolean(RATE_AFTER_LEAFLET_EXIT)).toBeNull();
  });
});
