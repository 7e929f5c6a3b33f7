/*
 * Checks the seen-leaflet store: its list limits, ignored input, milestone events and what
 * survives a restart. Most tests work on one shared store that is reset before each of them, with
 * tracking replaced by a spy. The restart tests pass stored text to a separately loaded copy of
 * the modules, which has its own store and its own Tracking.
 */
import { Tracking } from '@/services/analytics/Tracking';
import { Storage } from '@/services/storage/Storage';

import { useNewspapersStore } from './newspapers';

/**
 * Carries the Tracking of the isolated copy, because the spy on the outer Tracking does not see
 * calls made in there.
 */
type NewspapersModule = typeof import('./newspapers') & {
  Tracking: typeof import('@/services/analytics/Tracking').Tracking;
};

/**
 * Written out here, so a changed store name makes the restart tests fail.
 */
const STORAGE_NAME = 'newspapers-storage';

const store = () => useNewspapersStore.getState();
const record = (newspaperId: string | number, retailerId: string | number = 'r1') =>
  store().addSeenNewspaper({ retailerId, retailerName: 'Shop', newspaperId });

/** A fresh process over a device store that kept `text` under the store's name. */
const restart = (text: string | null): NewspapersModule => {
  let module!: NewspapersModule;
  jest.isolateModules(() => {
    const fresh =
      require('@/services/storage/Storage') as typeof import('@/services/storage/Storage');
    // Must come before the newspapers module is required: the store reads its record while it is
    // being created.
    if (text !== null) fresh.Storage.setString(STORAGE_NAME, text);
    module = {
      ...(require('./newspapers') as typeof import('./newspapers')),
      Tracking: require('@/services/analytics/Tracking').Tracking,
    };
  });
  return module;
};

let trackEvent: jest.SpyInstance;

beforeEach(() => {
  // setState merges, so the store's operations stay in place while the data goes back to the
  // defaults.
  useNewspapersStore.setState({
    seenNewspapers: {},
    seenNewspapersCount: 0,
    lastSeenNewspapers: [],
  });
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useNewspapersStore', () => {
  it('keeps at most 20 leaflets per retailer, newest first, and counts every new one', () => {
    // When 21 arrives the list is full with 20 to 1; the last entry is cut and 21 goes in front,
    // leaving 21 to 2. The count follows additions, not list length, so it reaches 21.
    for (let id = 1; id <= 21; id += 1) record(id);

    const list = store().seenNewspapers.r1;
    expect(list).toHaveLength(20);
    expect(list[0]).toBe('21');
    expect(list[19]).toBe('2');
    expect(store().seenNewspapersCount).toBe(21);
    expect(store().lastSeenNewspapers).toEqual([
      '21',
      '20',
      '19',
      '18',
      '17',
      '16',
      '15',
      '14',
      '13',
      '12',
    ]);
  });

  it.each([
    ['the same leaflet twice', () => record('L1'), { r1: ['L1'] }, 1],
    [
      'no retailer id',
      () => store().addSeenNewspaper({ retailerId: '', newspaperId: 'L2' }),
      { r1: ['L1'] },
      1,
    ],
    [
      'no leaflet id',
      () => store().addSeenNewspaper({ retailerId: 'r1', newspaperId: null }),
      { r1: ['L1'] },
      1,
    ],
  ])('changes nothing and sends nothing for %s', (_case, second, seen, count) => {
    record('L1');
    const before = store();
    trackEvent.mockClear();
    second();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(store().seenNewspapers).toEqual(seen);
    expect(store().seenNewspapersCount).toBe(count);
    // toBe compares identity: even an equal but rebuilt list would fail.
    expect(store().lastSeenNewspapers).toBe(before.lastSeenNewspapers);
  });

  it('sends the milestone event at each threshold and only there', () => {
    // The odd ids give one retailer 26 leaflets and the even ids give the other 25, so both lists
    // hit their limit of 20. The thresholds still follow the total over both retailers, and 51
    // matches none of them.
    for (let id = 1; id <= 51; id += 1) record(`L${id}`, id % 2 ? 'odd' : 'even');

    expect(trackEvent.mock.calls.map(([event]) => event.name)).toEqual([
      'leaflet_seen_5',
      'leaflet_seen_10',
      'leaflet_seen_15',
      'leaflet_seen_20',
      'leaflet_seen_30',
      'leaflet_seen_50',
    ]);
    expect(trackEvent.mock.calls[0][0]).toEqual({
      name: 'leaflet_seen_5',
      params: { retailer_name: 'Shop', leaflet_id: 'L5' },
    });
  });

  it('lists every seen id, numeric retailer ids first in rising order', () => {
    // Integer-like object keys are listed in rising order before other keys, whatever the
    // insertion order: 3 gives b, 12 gives d then a (newest first), and x gives c.
    record('a', 12);
    record('b', 3);
    record('c', 'x');
    record('d', 12);
    expect(store().getAllSeenNewspapersIds()).toEqual(['b', 'd', 'a', 'c']);
  });

  it('keeps the per-retailer lists and the count across a restart, not the last-seen list', () => {
    for (let id = 1; id <= 5; id += 1) record(id);
    const after = restart(Storage.getString(STORAGE_NAME)).useNewspapersStore.getState();

    expect(after.seenNewspapers).toEqual({ r1: ['5', '4', '3', '2', '1'] });
    expect(after.seenNewspapersCount).toBe(5);
    expect(after.lastSeenNewspapers).toEqual([]);
  });

  it('counts on from the stored count after a restart', () => {
    // Four leaflets stay below the first threshold. The event for 5 can only come if the new
    // process continues from the stored 4.
    for (let id = 1; id <= 4; id += 1) record(id);
    const next = restart(Storage.getString(STORAGE_NAME));
    const sent = jest.spyOn(next.Tracking, 'trackEvent').mockImplementation(() => undefined);

    next.useNewspapersStore
      .getState()
      .addSeenNewspaper({ retailerId: 'r2', retailerName: 'B', newspaperId: '9' });

    expect(sent).toHaveBeenCalledWith({
      name: 'leaflet_seen_5',
      params: { retailer_name: 'B', leaflet_id: '9' },
    });
  });

  // In the damaged record the ids are numbers instead of strings and the count is negative, so
  // both fields fail their schemas and fall back to their defaults.
  it.each([
    [
      'a damaged record',
      JSON.stringify({ state: { seenNewspapers: { r1: [1, 2] }, seenNewspapersCount: -3 } }),
    ],
    ['nothing stored', null],
  ])('starts from the defaults over %s', (_case, text) => {
    const state = restart(text).useNewspapersStore.getState();
    expect([state.seenNewspapers, state.seenNewspapersCount]).toEqual([{}, 0]);
  });
});
