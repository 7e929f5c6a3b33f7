/*
 * Pins down the value rules behind the shopping-list views, mostly as tables of inputs and
 * expected results. Prices, swipes, row texts, the event source and list keys are checked by
 * calling the helpers directly, without rendering. The last test replaces the offers call with
 * promises that it resolves by hand, so it can choose the order in which the answers arrive.
 */
import { calculateShoppingItemsPrice, ShoppingListOffersCounter } from '@/helpers/shoppingLists';
import * as offersModule from '@/helpers/shoppingLists/offersCounters';
import { openEventSource } from '@/screens/ShoppingList';

import { addButtonOffset, POSITION_BASE, POSITION_HIGHER } from './AddButton';
import { decideSwipeRelease, dragOffset, greenOpacity, quantityText } from './Item';
import { createOffersRequester, onGenerateShoppingListItemKey, toOffersMap } from './ShoppingList';
import { progressShare } from './ShoppingListHeader';

describe('calculateShoppingItemsPrice', () => {
  // Prices may use a comma or a dot: 2 × 2.50 + 1.25 gives 6.25. An empty or null price adds
  // nothing and raises the flag; an unreadable one such as "abc" adds nothing but does not raise
  // it.
  it.each([
    [
      [
        { price: '2,50', counter: 2 },
        { price: '1.25', counter: 1 },
      ],
      6.25,
      false,
    ],
    [
      [
        { price: '3', counter: 1 },
        { price: '', counter: 4 },
      ],
      3,
      true,
    ],
    [[{ price: null, counter: 1 }], 0, true],
    [
      [
        { price: 'abc', counter: 2 },
        { price: '1,5', counter: 3 },
      ],
      4.5,
      false,
    ],
    [[], 0, false],
  ])('%j sums to %p (anyWithoutPrice %p)', (items, sum, missing) => {
    const result = calculateShoppingItemsPrice(items);
    expect(result.priceCount).toBeCloseTo(sum);
    expect(result.anyWithoutPrice).toBe(missing);
  });
});

describe('swipe release', () => {
  const T = 75;
  // The threshold itself does not count: 75 closes and 76 toggles. An offset beyond it to the
  // right wins even over a long translation to the left, as in the last row.
  it.each([
    [76, 76, 'toggle'],
    [75, 75, 'close'],
    [10, -76, 'open'],
    [-75, -75, 'close'],
    [-108, -200, 'open'],
    [80, -300, 'toggle'],
  ])('offset %p after translation %p: %s', (offset, translation, release) => {
    expect(decideSwipeRelease(offset, translation, T)).toBe(release);
  });

  it('stops following a drag to the left past the buttons, and a drag from open moves right only', () => {
    // A drag to -130 is held at -108, the width of the buttons. Starting from open, 40 to the
    // right gives -108 + 40 = -68.
    expect(dragOffset(-50, 0, -50, 108)).toBe(-50);
    expect(dragOffset(-108, 0, -130, 108)).toBe(-108);
    expect(dragOffset(-108, -108, 40, 108)).toBe(-68);
  });

  // Offsets to the left give no green at all; a quarter of the width already gives half opacity,
  // and the full width gives 1.
  it.each([
    [0, 0],
    [-40, 0],
    [100, 0.5],
    [400, 1],
  ])('green opacity at offset %p is %p', (offset, opacity) => {
    expect(greenOpacity(offset, 400)).toBeCloseTo(opacity);
  });
});

describe('row and header values', () => {
  // A single piece without a unit shows no text, but a unit makes even the 1 visible.
  it.each([
    [1, null, null],
    [1, 'kg', '1 kg'],
    [3, null, '3'],
  ])('counter %p unit %p shows %p', (counter, unit, text) => {
    expect(quantityText(counter, unit)).toBe(text);
  });

  // The higher position needs both the flag and at least one item.
  it.each([
    [true, 2, POSITION_HIGHER],
    [true, 0, POSITION_BASE],
    [false, 5, POSITION_BASE],
  ])('add button with isHigher %p and %p items sits at %p', (higher, count, offset) => {
    expect(addButtonOffset(higher, count)).toBe(offset);
  });

  it('progress is the done share, 0 without items', () => {
    expect(progressShare(0, 0)).toBe(0);
    expect(progressShare(1, 4)).toBe(25);
  });
});

describe('open event source', () => {
  // An explicit source beats the referrer, and a deeplink makes the referrer count for nothing.
  // The last screen alone still reports "tab".
  it.each([
    [undefined, 'tab'],
    [{ referrer: 'push' }, 'push'],
    [{ referrer: 'push', deeplink: true }, 'tab'],
    [{ source: 'kolko', referrer: 'push' }, 'kolko'],
    [{ lastScreen: 'Newspaper' }, 'tab'],
  ])('%j reports %p', (params, source) => {
    expect(openEventSource(params)).toBe(source);
  });
});

describe('list keys', () => {
  it('items carry id and shown fields but no timestamp; groups and placeholders start with "item"', () => {
    const item = {
      id: 'x1',
      name: 'Milk',
      done: false,
      counter: 2,
      categoryId: 'c',
      unit: '',
      price: '1',
      updatedAt: new Date(5),
    };
    // The empty unit leaves no gap, so the category is followed directly by the price, and false
    // is kept as text.
    expect(onGenerateShoppingListItemKey(item as never)).toBe('_x1_Milk_false_2_c_1');
    expect(
      onGenerateShoppingListItemKey({ title: 'r7', type: 'SECTION_LIST_ITEM', data: [] }),
    ).toBe('item_r7');
    expect(
      onGenerateShoppingListItemKey({ title: 'ELEMENT_EMPTY', type: 'ELEMENT_EMPTY', data: [] }),
    ).toBe('item_ELEMENT_EMPTY');
  });
});

describe('offer counters', () => {
  const counter = (phrase: string, offersCounter: number) =>
    new ShoppingListOffersCounter({ id: phrase, phrase, offersCounter });

  it('keys phrases as names are looked up: case, blanks, diacritics and punctuation fold', () => {
    // Both phrases fold to the same key, and the later counter replaces the earlier one: 4, not 3.
    const map = toOffersMap([counter(' Żółty Ser! ', 3), counter('zolty ser', 4)]);
    expect(Object.keys(map)).toEqual(['zolty-ser']);
    expect(map['zolty-ser'].offersCounter).toBe(4);
  });

  it('drops an answer to an earlier request that arrives after a later one', async () => {
    const answers: Array<(value: unknown) => void> = [];
    // Every call leaves its promise open and stores the resolver, so answers[0] belongs to the
    // first request and answers[1] to the second.
    jest
      .spyOn(offersModule, 'listOffersCount')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve as never)));
    const applied: string[][] = [];
    const requester = createOffersRequester(map => applied.push(Object.keys(map)));
    const first = requester.request(['old']);
    const second = requester.request(['new']);
    // The later request is answered first; the older answer that follows must not reach the
    // callback.
    answers[1]({ elements: [counter('new', 1)] });
    await second;
    answers[0]({ elements: [counter('old', 1)] });
    await first;
    expect(applied).toEqual([['new']]);
    jest.restoreAllMocks();
  });
});
