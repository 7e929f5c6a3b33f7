import { Dimensions } from 'react-native';
import * as z from 'zod/mini';

import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';
import * as scaling from '@/themes/scaling';

import { createKeptRowHeights } from './keptRowHeights';

const stored = () => Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, z.unknown());

/** The window as it is while `run` runs: `width` wide, the rest as the tests' window. */
const inWindowOf = <T>(width: number, run: () => T): T => {
  const window = Dimensions.get('window');
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, width });
  try {
    return run();
  } finally {
    spy.mockRestore();
  }
};

/** A visit that laid its rows out at these heights; the next visit starts after it. */
const visit = (rows: Record<string, number>) => {
  const heights = createKeptRowHeights();
  for (const [id, height] of Object.entries(rows)) heights.keepRowHeight(id, height);
  return heights;
};

describe('the start-screen rows’ kept heights', () => {
  beforeEach(() => Storage.removeItem(STORAGE_START_SCREEN_ROW_HEIGHTS));
  afterEach(() => jest.restoreAllMocks());

  it('holds at the next visit in the same window what the last one laid out', () => {
    visit({ slider: 180, menu: 120 });
    const next = createKeptRowHeights();
    expect(next.heldRowHeights()).toEqual({ slider: 180, menu: 120 });
    next.keepRowHeight('slider', 190);
    expect(createKeptRowHeights().heldRowHeights()).toEqual({ slider: 190, menu: 120 });
  });

  it.each([
    [
      'another width',
      () => inWindowOf(Dimensions.get('window').width + 300, () => visit({ slider: 180 })),
    ],
    // The slider's height follows the shorter side of the window, the spacing the screen's
    // height: a window as wide but of another height lays the rows out at other heights.
    [
      'another scaling of the same width',
      () => {
        jest.replaceProperty(scaling, 'SCALE_HEIGHT', scaling.SCALE_HEIGHT * 2);
        visit({ slider: 180 });
      },
    ],
    [
      'another text size',
      () => {
        jest.replaceProperty(scaling, 'fontScale', scaling.fontScale * 1.5);
        visit({ slider: 180 });
      },
    ],
    [
      'a record that named only its width',
      () =>
        Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, {
          width: Math.round(Dimensions.get('window').width),
          rows: { slider: 180 },
        }),
    ],
  ])('holds nothing laid out in %s, but still tells where the rows lie', (_case, lastVisit) => {
    lastVisit();
    jest.restoreAllMocks();
    const next = createKeptRowHeights();
    expect(next.heldRowHeights()).toEqual({});
    expect(next.keptRowHeights()).toEqual({ slider: 180 });
  });

  it('keeps nothing laid out after the window changed its width, until it is back', () => {
    const heights = visit({ slider: 180 });
    const before = stored();
    const width = Dimensions.get('window').width;
    // The rows laid out again at the new width, with sizes worked out for the old one.
    inWindowOf(width - 200, () => {
      heights.keepRowHeight('slider', 240);
      heights.keepRowHeight('menu', 150);
      expect(heights.heldRowHeights()).toEqual({});
    });
    expect(stored()).toEqual(before);
    expect(createKeptRowHeights().heldRowHeights()).toEqual({ slider: 180 });

    heights.keepRowHeight('menu', 120);
    expect(createKeptRowHeights().heldRowHeights()).toEqual({ slider: 180, menu: 120 });
  });
});
