/*
 * Checks how listings and ad slots are interleaved, how a slot gets its ad unit and id, and how
 * records become listing cards. Tests that depend on the device class load fresh copies of the
 * models through loadOn; the others use the copies imported at the top. Feeds are mostly compared
 * by shape, which reduces each block to its length, so the order and identity of listings have
 * tests of their own.
 */
import type { ScaledSize } from 'react-native';

import { ADS_CONFIG, Placements } from '@/config/ads';
import { variants } from '@/config/variants';

import { Ad, isAdEntry, type FeedWithAds } from './Ad';
import { ElasticNewspaperListing } from './ElasticNewspaperListing';
import { LISTING_COVER_SIZE, NewspaperListing } from './NewspaperListing';

/**
 * Written with typeof import, so the type describes the classes without loading either module.
 */
type Models = {
  Ad: typeof import('./Ad').Ad;
  NewspaperListing: typeof import('./NewspaperListing').NewspaperListing;
};

interface Device {
  tablet?: boolean;
  gms?: boolean;
  width?: number;
}

/** The models as they load on another device (the device class is read once at load). */
const loadOn = ({ tablet = false, gms = true, width = 375 }: Device): Models => {
  let models: Models | undefined;
  // The callback gets its own module registry, so the models are evaluated afresh. The order
  // inside matters: the window size and device info must be in place before Ad and
  // NewspaperListing are required.
  jest.isolateModules(() => {
    // Required inside the isolated registry so that the spy lands on the Dimensions object the
    // fresh models use, not on the one already loaded for the test file.
    const { Dimensions } = require('react-native') as typeof import('react-native');
    const size: ScaledSize = { width, height: 1366, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockReturnValue(size);
    require('@/platform/deviceInfo').setDeviceInfo({ tablet, gms });
    models = {
      Ad: require('./Ad').Ad,
      NewspaperListing: require('./NewspaperListing').NewspaperListing,
    };
  });
  // isolateModules runs its callback synchronously, so models is set by now; the cast only tells
  // the compiler so.
  return models as Models;
};

// Undoes both the Dimensions spy and the replaced frequency, so neither leaks into a later test.
afterEach(() => jest.restoreAllMocks());

/**
 * Built with the top-level class even when an isolated copy does the interleaving. That works
 * because the interleaving methods are generic and only slice and count the listings.
 */
const listings = (count: number) =>
  NewspaperListing.collection(
    Array.from({ length: count }, (_, index) => ({
      id: `n${index + 1}`,
      retailer: { id: 'r1', name: 'Green Corner Market' },
      cover: {
        imageUrl: `https://cdn.test/p${index}.jpg?x=1`,
        resolution: { width: 10, height: 14 },
      },
    })),
  );

/** A feed as block lengths and "slot". */
const shape = (feed: FeedWithAds<unknown>) =>
  feed.map(entry => (isAdEntry(entry) ? 'slot' : entry.length));

/**
 * Slots may come from an isolated copy of Ad while isAdEntry belongs to the top-level one, so the
 * check has to recognise a slot without relying on class identity.
 */
const slots = (feed: FeedWithAds<unknown>) => feed.filter(isAdEntry) as Ad[];

const retailerTargeting = { retailer: 'Green_Corner Market' };

describe('leaflet interleaving of a retailer page', () => {
  // On a phone the cut after 2 turns 7 listings into 2 and 5 with the slot between them; a tablet
  // cuts after 3. When the count does not exceed the cut, the listings stay one block and the slot
  // follows it, even when the block is empty. Later pages get no slot.
  it.each`
    device      | tablet   | width   | count | notFirstPage | expected
    ${'phone'}  | ${false} | ${375}  | ${7}  | ${false}     | ${[2, 'slot', 5]}
    ${'tablet'} | ${true}  | ${1024} | ${7}  | ${false}     | ${[3, 'slot', 4]}
    ${'phone'}  | ${false} | ${375}  | ${2}  | ${false}     | ${[2, 'slot']}
    ${'phone'}  | ${false} | ${375}  | ${0}  | ${false}     | ${[0, 'slot']}
    ${'phone'}  | ${false} | ${375}  | ${7}  | ${true}      | ${[7]}
    ${'phone'}  | ${false} | ${375}  | ${0}  | ${true}      | ${[0]}
  `(
    '$count listings on a $device, later page $notFirstPage: $expected',
    ({ tablet, width, count, notFirstPage, expected }) => {
      const models = loadOn({ tablet, width });
      const feed = models.NewspaperListing.collectionWithIrregularAdFrequency(
        Placements.RetailerInfeed,
        listings(count),
        notFirstPage,
        retailerTargeting,
      );
      expect(shape(feed)).toEqual(expected);
      // Runs zero times for later pages, where the shape comparison alone shows that no slot was
      // added.
      slots(feed).forEach(slot => {
        expect(slot.targeting).toEqual(retailerTargeting);
        expect(slot.size).toBe('320x50');
        expect(slot.placement).toBe('retailer-infeed');
      });
    },
  );

  it('keeps the listings in order around the slot', () => {
    const feed = NewspaperListing.collectionWithIrregularAdFrequency(
      Placements.RetailerInfeed,
      listings(3),
    );
    // Index 1 holds the slot, so the two blocks are at 0 and 2.
    expect((feed[0] as NewspaperListing[]).map(l => l.id)).toEqual(['n1', 'n2']);
    expect((feed[2] as NewspaperListing[]).map(l => l.id)).toEqual(['n3']);
  });

  it('with a block frequency puts untargeted slots after the blocks it counts', () => {
    const entry = ADS_CONFIG[Placements.RetailerInfeed];
    // A frequency above 0 selects the branch that counts blocks instead of placing one slot. The
    // initial cut gives blocks of 2 and 3, and with frequency 1 each position is a multiple, so
    // both get a slot. That branch does not pass the targeting on.
    jest.replaceProperty(entry, 'frequency', 1);
    const feed = NewspaperListing.collectionWithIrregularAdFrequency(
      Placements.RetailerInfeed,
      listings(5),
      false,
      retailerTargeting,
    );
    expect(shape(feed)).toEqual([2, 'slot', 3, 'slot']);
    slots(feed).forEach(slot => expect(slot.targeting).toBeUndefined());
  });
});

describe('subcategory interleaving', () => {
  // Nine listings in blocks of 4 leave a last block of 1, which still gets its slot; blocks of 6
  // give 6 and 3. An empty input makes no block and so no slot, unlike the first retailer page.
  it.each`
    device      | tablet   | width   | count | expected
    ${'phone'}  | ${false} | ${375}  | ${9}  | ${[4, 'slot', 4, 'slot', 1, 'slot']}
    ${'tablet'} | ${true}  | ${1024} | ${9}  | ${[6, 'slot', 3, 'slot']}
    ${'phone'}  | ${false} | ${375}  | ${0}  | ${[]}
  `('$count listings on a $device: $expected', ({ tablet, width, count, expected }) => {
    const models = loadOn({ tablet, width });
    const input = listings(count);
    const feed = models.NewspaperListing.collectionWithAdsSubcategories(
      Placements.RetailerInfeed,
      input,
      retailerTargeting,
    );
    expect(shape(feed)).toEqual(expected);
    // The blocks must be copied out of the caller's array, not cut from it.
    expect(input).toHaveLength(count);
    const ids = slots(feed).map(slot => slot.id);
    // A set drops duplicates, so equal sizes prove that no two slots share an id.
    expect(new Set(ids).size).toBe(ids.length);
    slots(feed).forEach(slot => expect(slot.targeting).toEqual(retailerTargeting));
  });

  it('draws medium rectangles on a Huawei device', () => {
    const models = loadOn({ gms: false });
    const feed = models.NewspaperListing.collectionWithAdsSubcategories(
      Placements.RetailerInfeed,
      listings(1),
    );
    // One listing makes one block, so the slot is at index 1.
    expect((feed[1] as Ad).size).toBe('MEDIUM_RECTANGLE');
  });
});

describe('ad slots', () => {
  const polish = variants['com.lumivo'];

  it('takes the unit of the table for the device and the market', () => {
    const ad = new Ad({ placement: Placements.RetailerInfeed, size: 'banner' });
    expect(ad.adUnitId).toBe(
      ADS_CONFIG[Placements.RetailerInfeed][
        '[DEVICE_DEPENDANT_AD_UNIT_ID.ANDROID_AD_MANAGER_UNIT_ID]'
      ].ordanel,
    );
    // Array comparison respects order, so this also fixes 320x50 ahead of the requested size.
    expect(ad.validAdSizes).toEqual(['320x50', 'banner']);
  });

  it('falls back to the edition default for the platform when the table has no unit', () => {
    // The slider has no Huawei unit: a Huawei device takes the edition's "android" default.
    const models = loadOn({ gms: false });
    const ad = new models.Ad({ placement: Placements.FavouritesSliderNative, size: '750x320' });
    expect(ad.adUnitId).toBe(polish.admob.android.defaultAdUnit);
  });

  it('prefers the unit the creator gives and never shares an id', () => {
    const one = new Ad({
      placement: Placements.RetailerInfeed,
      size: 'banner',
      adUnitId: '/1/own',
    });
    const two = new Ad({ placement: Placements.RetailerInfeed, size: 'banner' });
    expect(one.adUnitId).toBe('/1/own');
    // Both slots have the same placement and size, so the difference in id cannot come from those.
    expect(one.id).not.toBe(two.id);
  });
});

describe('listings', () => {
  it('append the card size to the cover address as it is, and copy the rest', () => {
    const [listing] = NewspaperListing.collection([
      {
        id: 7,
        customName: 'Weekend',
        startAt: '2025-02-03',
        endAt: '2025-02-09',
        retailer: { id: 3, name: 'Shop' },
        cover: { imageUrl: 'https://cdn.test/cover.jpg', resolution: { width: 1, height: 2 } },
      },
    ]);
    // Numeric ids come out as text, 7 as '7' and 3 as '3', so that ids can be compared with strict
    // equality later.
    expect(listing).toEqual({
      id: '7',
      customName: 'Weekend',
      startAt: '2025-02-03',
      endAt: '2025-02-09',
      retailer: { id: '3', name: 'Shop' },
      cover: {
        imageUrl: `https://cdn.test/cover.jpg${LISTING_COVER_SIZE}`,
        resolution: { width: 1, height: 2 },
      },
    });
  });

  it('from the search service keep their cover address unchanged', () => {
    const cover = { imageUrl: 'https://cdn.test/c.jpg', originalWidth: 3, originalHeight: 4 };
    const [listing] = ElasticNewspaperListing.collection([{ id: 'e', cover }]);
    // No size suffix is added here, and the extra fields originalWidth and originalHeight must
    // survive the copy.
    expect(listing.cover).toEqual(cover);
  });

  it('page without duplicates, keeping the existing objects', () => {
    const existing = NewspaperListing.collection([{ id: 'a' }, { id: 'b' }]);
    const joined = NewspaperListing.filteredCollection(existing, [{ id: 'b' }, { id: 'c' }]);
    expect(joined.map(l => l.id)).toEqual(['a', 'b', 'c']);
    // Uses toBe because equal content is not enough: the repeated record 'b' must be dropped and
    // the object already held must stay in its place.
    expect(joined[1]).toBe(existing[1]);
  });
});
