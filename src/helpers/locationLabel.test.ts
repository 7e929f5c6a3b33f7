/*
 * Checks the menu label against the real local translations, with the label module and the
 * translations loaded together in a module registry of their own.
 */
import { MARKET_LUMIVO_FR, MARKET_ORDANEL } from '@/config/markets';

type LocationLabel = typeof import('./locationLabel');

const load = async (): Promise<LocationLabel> => {
  let loaded: LocationLabel | undefined;
  let ready: Promise<void> | undefined;
  const localTranslations = process.env.LOCAL_TRANSLATIONS;
  process.env.LOCAL_TRANSLATIONS = 'true';
  // The callback is synchronous, so the promise is kept and awaited outside. Both modules come
  // from the same registry; otherwise the label would use translations that were not initialised
  // here.
  jest.isolateModules(() => {
    ready = require('@/i18n').initTranslations(null);
    loaded = require('./locationLabel');
  });
  process.env.LOCAL_TRANSLATIONS = localTranslations;
  await ready;
  return loaded!;
};

describe('getLocationText', () => {
  let getLocationText: LocationLabel['getLocationText'];
  beforeAll(async () => {
    ({ getLocationText } = await load());
  });

  // A code that already has its dash stays as it is, and without a city the prompt appears even
  // when a code is given.
  it.each([
    ['Warszawa', '00001', MARKET_ORDANEL, '00-001 Warszawa'],
    ['Warszawa', '00-001', MARKET_ORDANEL, '00-001 Warszawa'],
    ['Paris', '75001', MARKET_LUMIVO_FR, '75001 Paris'],
    ['Paris', '', MARKET_LUMIVO_FR, 'Paris'],
    ['', '75001', MARKET_LUMIVO_FR, 'Wybierz lokalizację'],
    [undefined, undefined, MARKET_ORDANEL, 'Wybierz lokalizację'],
  ])('%p with %p in %s is %p', (city, postalCode, market, label) => {
    expect(getLocationText(city, postalCode, market)).toBe(label);
  });
});
