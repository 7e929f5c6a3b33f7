/*
 * Drives the carousel store through fetches, counted shows and presses, and reports, with both
 * back-end requests replaced by mocks. A test queues an answer, awaits `getSlider`, counts through
 * `show` and then reads the visible pictures or counters. The store is one object shared by all
 * the tests, so it is emptied before each of them. The clock is fake, because the daily counts
 * depend on the device's weekday. The last group checks the report's body directly, without the
 * store.
 */
import { getCurrentSlider, updateGlobalSliderCountersRequest } from '@/requests/slider';
import { Storage } from '@/services/storage/Storage';

import { SLIDER_COUNTER, useSliderStore } from './slider';
import { prepareUpdateGlobalSliderCountersParams, type SliderCounter } from './sliderCounters';

jest.mock('@/requests/slider', () => ({
  getCurrentSlider: jest.fn(),
  updateGlobalSliderCountersRequest: jest.fn(() => Promise.resolve()),
}));

const fetchMock = getCurrentSlider as jest.Mock;
const reportMock = updateGlobalSliderCountersRequest as jest.Mock;

// A Monday and the Tuesday after it.
const MONDAY = new Date(2027, 0, 4, 10, 0, 0);
const TUESDAY = new Date(2027, 0, 5, 10, 0, 0);

/**
 * Builds an answer whose picture addresses follow from the ids, so 'a' gets "/p/a.png". The
 * picture's own fields are spread last and would win over the built address.
 */
const carousel = (images: Record<string, unknown>[]) => ({
  id: 'c1',
  duration: 3,
  carouselImages: images.map(image => ({ image: { imageUrl: `/p/${image.id}.png` }, ...image })),
});

const store = () => useSliderStore.getState();
/**
 * Undefined while no carousel has been loaded, so it differs from an empty list, which means that
 * all pictures are hidden.
 */
const visibleIds = () => store().slider.data?.carouselImages.map(image => image.id);
const show = (id: string) => store().incrementSliderCounter(id, SLIDER_COUNTER.IMPRESSION);

beforeEach(() => {
  // The clock must stand at Monday before anything is counted, since a new counter takes its
  // `reset` day from it.
  jest.useFakeTimers({ now: MONDAY });
  useSliderStore.setState({ sliderCounters: [] });
  store().resetSlider();
  // The fetch mock loses its answers too, so a value set by one test cannot serve the next. The
  // report mock only forgets its calls, as the store's report relies on its resolving default.
  fetchMock.mockReset();
  reportMock.mockClear();
});

afterEach(() => jest.useRealTimers());

describe('slider data', () => {
  it('hides a picture at its daily goal and brings it back at a fetch on another weekday', async () => {
    fetchMock.mockResolvedValue(carousel([{ id: 'a', dailyImpressionGoal: 3 }, { id: 'b' }]));
    await store().getSlider();
    expect(store().slider.data?.carouselImages[0].carouselImageURL).toBe('/p/a.png');
    show('a');
    show('a');
    // Two shows are below the goal of 3. The third makes 3 >= 3, and the increment itself filters
    // the picture out, without a fetch.
    expect(visibleIds()).toEqual(['a', 'b']);
    show('a');
    expect(visibleIds()).toEqual(['b']);

    // The answer holds 'a' again, but its counter still has 3 shows for the same weekday, so the
    // filter removes it once more.
    await store().getSlider();
    expect(visibleIds()).toEqual(['b']);

    // The stored day is 1 and today is now 2, so the merge zeroes the daily counts. The campaign
    // count of 3 stays, and without a campaign goal it hides nothing.
    jest.setSystemTime(TUESDAY);
    await store().getSlider();
    expect(visibleIds()).toEqual(['a', 'b']);
    expect(store().sliderCounters[0]).toMatchObject({
      id: 'a',
      dailyImpressionCount: 0,
      campaignImpressionCount: 3,
    });
  });

  it('keeps the shows counted while a fetch was under way', async () => {
    fetchMock.mockResolvedValueOnce(carousel([{ id: 'a', dailyImpressionGoal: 9 }]));
    await store().getSlider();
    show('a');
    let answer!: (value: unknown) => void;
    // The fetch stays open until `answer` is called, which places the next two shows between
    // request and answer. Merging with counters read before the wait would give 1 here instead of
    // 1 + 2 = 3.
    fetchMock.mockReturnValueOnce(new Promise(resolve => (answer = resolve)));
    const fetching = store().getSlider();
    show('a');
    show('a');
    answer(carousel([{ id: 'a', dailyImpressionGoal: 9 }]));
    await fetching;
    expect(store().sliderCounters[0].dailyImpressionCount).toBe(3);
  });

  it('counts nothing without a carousel or for a picture it does not show', async () => {
    // No carousel is loaded at this point, so the show is dropped before any counter is looked up.
    show('a');
    expect(store().sliderCounters).toEqual([]);
    fetchMock.mockResolvedValue(carousel([{ id: 'a' }]));
    await store().getSlider();
    show('zzz');
    expect(store().sliderCounters).toEqual([]);
  });

  it('keeps what it showed when a fetch fails', async () => {
    fetchMock.mockResolvedValueOnce(carousel([{ id: 'a' }]));
    await store().getSlider();
    fetchMock.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 500 }));
    // The store catches the failure itself, so callers need no handler. Its record was already
    // loaded and is therefore left untouched.
    await expect(store().getSlider()).resolves.toBeUndefined();
    expect(visibleIds()).toEqual(['a']);
  });

  it('reports increments once, counting them sent as the report starts', async () => {
    fetchMock.mockResolvedValue(carousel([{ id: 'a', hasClickGlobalGoal: true }]));
    await store().getSlider();
    show('a');
    store().incrementSliderCounter('a', SLIDER_COUNTER.CLICK);
    // This request never settles, so the next call can only find nothing to send if the counts
    // were marked as sent without waiting for it.
    reportMock.mockReturnValueOnce(new Promise(() => undefined));
    store().updateGlobalCounters();
    expect(reportMock).toHaveBeenCalledWith([
      { carouselImageId: 'a', clickCount: 1, impressionCount: 1 },
    ]);
    store().updateGlobalCounters();
    expect(reportMock).toHaveBeenCalledTimes(1);
    // Now 2 shows are counted and 1 is marked as sent, which leaves 1 to report. The press was
    // sent before, so its difference is 0.
    show('a');
    store().updateGlobalCounters();
    expect(reportMock).toHaveBeenLastCalledWith([
      { carouselImageId: 'a', clickCount: 0, impressionCount: 1 },
    ]);
  });

  it('stores only the counters under "slider-storage"', async () => {
    fetchMock.mockResolvedValue(carousel([{ id: 'a' }]));
    await store().getSlider();
    show('a');
    const stored = JSON.parse(Storage.getString('slider-storage') ?? '{}');
    expect(Object.keys(stored.state)).toEqual(['sliderCounters']);
    expect(stored.state.sliderCounters[0]).toMatchObject({ id: 'a', dailyImpressionCount: 1 });
  });
});

describe('the daily report', () => {
  // Called inside the tests, so `reset` is the fake clock's Monday unless a row overrides it.
  const counter = (over: Partial<SliderCounter>): SliderCounter => ({
    id: 'a',
    reset: new Date().getDay(),
    dailyClickCount: 0,
    dailyImpressionCount: 0,
    campaignClickCount: 0,
    campaignImpressionCount: 0,
    dailyImpressionGoal: null,
    dailyClickGoal: null,
    campaignImpressionGoal: null,
    campaignClickGoal: null,
    clickSentToApi: 0,
    impressionSentToApi: 0,
    ...over,
  });

  // Each row gives the overrides and the expected pictures. Day 2 against today's 1 yields
  // nothing, 2 - 2 presses yield nothing, and 4 - 1 shows yield 3.
  it.each([
    ['a counter of another weekday', { reset: (MONDAY.getDay() + 1) % 7, dailyClickCount: 2 }, []],
    ['nothing new', { dailyClickCount: 2, clickSentToApi: 2 }, []],
    [
      "today's unsent counts",
      { dailyImpressionCount: 4, impressionSentToApi: 1 },
      [{ carouselImageId: 'a', clickCount: 0, impressionCount: 3 }],
    ],
  ])('%s', (_label, over, expected) => {
    expect(prepareUpdateGlobalSliderCountersParams([counter(over)]).carouselImages).toEqual(
      expected,
    );
  });
});
