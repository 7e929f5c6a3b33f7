/**
 * Exercises the capped impression store under a fake clock, because the weekday decides whether a
 * count survives. Each test starts an app whose storage and store come from their own module
 * registry, drives the store through its setters and reads the state back. A restart is played by
 * handing the text one app stored to the next one. Stored texts have to be in place before the
 * store loads, since it reads them once, while it is being created.
 */
type AdImpressionModule = typeof import('./adImpression');

interface App {
  store: AdImpressionModule['useAdImpressionStore'];
  Storage: typeof import('@/services/storage/Storage').Storage;
}

/** A fresh process over a device that holds `texts`. */
const startApp = (texts: Record<string, string> = {}): App => {
  let app: App | undefined;
  // The order inside matters: the texts are written first, then requiring './adImpression' creates
  // the store, which rehydrates at once. Texts written after that would not reach its state.
  jest.isolateModules(() => {
    const { Storage } = require('@/services/storage/Storage');
    for (const [key, text] of Object.entries(texts)) Storage.setString(key, text);
    app = { Storage, store: require('./adImpression').useAdImpressionStore };
  });
  // The callback has run by the time `isolateModules` returns, but the compiler can't see that
  // assignment, hence the assertion.
  return app!;
};

// 2031-03-03 is a Monday (weekday 1).
const MONDAY = new Date(2031, 2, 3, 10, 0, 0);
/**
 * Adds fixed 24-hour days. Starting from 10:00, a one-hour clock change on the way still lands on
 * the intended weekday.
 */
const at = (date: Date, days: number) => new Date(date.getTime() + days * 24 * 3600 * 1000);
/**
 * Three different caps, none equal to its default of 6, 0 or 0, so a limit stored in the wrong
 * record or not stored at all shows up.
 */
const LIMITS = {
  adInsertImpressionLimit: 4,
  adBannerImpressionLimit: 2,
  adLeafletsRectImpressionLimit: 3,
};

describe('ad-impression caps', () => {
  // The clock is set before any store exists because the initial records take their
  // `dayOfLastReset` from it.
  beforeEach(() => jest.useFakeTimers({ now: MONDAY }));
  afterEach(() => jest.useRealTimers());

  it('start with the limits 6, 0 and 0 and today as the day of reset', () => {
    const { store } = startApp();
    const { adInsertImpression, adBannerImpression, adLeafletsRectImpression } = store.getState();
    expect([adInsertImpression, adBannerImpression, adLeafletsRectImpression]).toEqual([
      { impressionCount: 0, impressionLimit: 6, dayOfLastReset: 1 },
      { impressionCount: 0, impressionLimit: 0, dayOfLastReset: 1 },
      { impressionCount: 0, impressionLimit: 0, dayOfLastReset: 1 },
    ]);
  });

  it('keep their counts over a restart under "ad-impression-storage"', () => {
    const first = startApp();
    first.store.getState().setAdInsertImpressionCount(3);
    first.store.getState().setAdLeafletsRectImpressionCount(2);
    const text = first.Storage.getString('ad-impression-storage') ?? '';

    const second = startApp({ 'ad-impression-storage': text });
    expect(second.store.getState().adInsertImpression).toEqual({
      impressionCount: 3,
      impressionLimit: 6,
      dayOfLastReset: 1,
    });
    expect(second.store.getState().adLeafletsRectImpression.impressionCount).toBe(2);
  });

  // Only weekdays are compared: 7 days on it is Monday again (1 equals 1) and the count of 3
  // stays, while 6 days on it is Sunday (0 against 1) and the count returns to 0.
  it.each([
    ['the same weekday', 0, 3],
    ['exactly a week later', 7, 3],
    ['another weekday', 1, 0],
    ['the weekday before, six days on', 6, 0],
  ])('take new limits on %s and keep the count: %p days on, count %p', (_label, days, count) => {
    const { store } = startApp();
    store.getState().setAdInsertImpressionCount(3);
    jest.setSystemTime(at(MONDAY, days));
    store.getState().setAdLimit(LIMITS);
    expect(store.getState().adInsertImpression).toEqual({
      impressionCount: count,
      impressionLimit: 4,
      dayOfLastReset: at(MONDAY, days).getDay(),
    });
    expect(store.getState().adBannerImpression.impressionLimit).toBe(2);
    expect(store.getState().adLeafletsRectImpression.impressionLimit).toBe(3);
  });

  it('start a damaged stored record over from its defaults', () => {
    // The insert record fails its check because 'many' is no whole number, and the banner record
    // passes. Fields are merged one by one, so only the insert record falls back.
    const text = JSON.stringify({
      state: {
        adInsertImpression: { impressionCount: 'many' },
        adBannerImpression: { impressionCount: 1, impressionLimit: 3, dayOfLastReset: 1 },
      },
      version: 0,
    });
    const { store } = startApp({ 'ad-impression-storage': text });
    expect(store.getState().adInsertImpression).toEqual({
      impressionCount: 0,
      impressionLimit: 6,
      dayOfLastReset: 1,
    });
    expect(store.getState().adBannerImpression.impressionCount).toBe(1);
  });
});
