/*
 * Writes values through `Storage` and `persistedStorage` and reads them back, mainly to fix what
 * null means: nothing was written, or what was written cannot be read. Values that are merely
 * falsy must not read as missing. Storage is cleared before each test, and the reporter is
 * registered on a new record of reports, so that the tests of damaged values can count exactly one
 * report.
 */
import * as z from 'zod/mini';

import { freshInstance } from '@/lib/testing/freshInstance';

import { LEAFLET_TUTORIAL, LOCATION_DATA, STORAGE_SELECTED_SORT } from './keys';
import * as reports from './report';
import { persistedStorage, Storage } from './Storage';

const report = jest.fn();

// Each case reports to a record of its own, as a new run does.
beforeEach(() => {
  Storage.clearStorage();
  // All the tests share this mock, so its count has to start from zero for the once-only checks.
  report.mockReset();
  freshInstance(reports, reports.createStorageReports()).setStorageReporter(report);
});

afterEach(() => jest.restoreAllMocks());

describe('Storage', () => {
  // Callers can tell "never asked" from "answered no", so a stored false must not come back as
  // null; removing the key brings null back.
  it('tells an unwritten flag (null) from a flag written false', () => {
    expect(Storage.getBoolean(LEAFLET_TUTORIAL)).toBeNull();
    Storage.setBoolean(LEAFLET_TUTORIAL, false);
    expect(Storage.getBoolean(LEAFLET_TUTORIAL)).toBe(false);
    Storage.removeItem(LEAFLET_TUTORIAL);
    expect(Storage.getBoolean(LEAFLET_TUTORIAL)).toBeNull();
  });

  it('reads null for every kind of missing value', () => {
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toBeNull();
    expect(Storage.getString(LOCATION_DATA)).toBeNull();
    expect(Storage.getInt(STORAGE_SELECTED_SORT)).toBeNull();
    Storage.setString(LOCATION_DATA, '');
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toBeNull();
  });

  // A plain truthiness check on the stored number would turn this 0 into null.
  it('keeps a stored 0 apart from an unwritten integer', () => {
    Storage.setInt(STORAGE_SELECTED_SORT, 0);
    expect(Storage.getInt(STORAGE_SELECTED_SORT)).toBe(0);
  });

  // The last two values are falsy but valid JSON, so they have to come back as themselves and not
  // as null.
  it.each([
    [{ city: 'Kraków', postalCode: '30-001', coords: { lat: 50.06, lng: 19.94 } }],
    [[1, 'two', { three: 3 }]],
    ['text'],
    [0],
    [false],
  ])('gives back an equal JSON value for %j', value => {
    Storage.setItem(LOCATION_DATA, value);
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toEqual(value);
  });

  it('treats a damaged JSON value as absent and reports it once', () => {
    Storage.setString(LOCATION_DATA, '{"city": "Krak');
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toBeNull();
    // The second read meets the same key: it gives null again but must not add a report, or a
    // value read often would flood the log.
    expect(Storage.getItem(LOCATION_DATA, z.unknown())).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(
      '[Storage.getItem] error',
      expect.objectContaining({ key: LOCATION_DATA }),
    );
  });
});

describe('persistedStorage', () => {
  it('gives back texts and null for a name never written', () => {
    expect(persistedStorage.getItem('core-storage')).toBeNull();
    // The record goes in and comes out as text; turning it into an object is left to the caller.
    persistedStorage.setItem('core-storage', '{"state":{},"version":0}');
    expect(persistedStorage.getItem('core-storage')).toBe('{"state":{},"version":0}');
    persistedStorage.removeItem('core-storage');
    expect(persistedStorage.getItem('core-storage')).toBeNull();
  });

  it('treats a record that is not JSON as absent and reports it once', () => {
    // Cut off in the middle, as JSON it cannot be parsed. `getItem` hands out text, yet it checks
    // that the text is JSON first, so the caller gets null instead of a record it would fail on.
    persistedStorage.setItem('market-storage', '{"state":{"market":');
    expect(persistedStorage.getItem('market-storage')).toBeNull();
    expect(persistedStorage.getItem('market-storage')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
  });
});
