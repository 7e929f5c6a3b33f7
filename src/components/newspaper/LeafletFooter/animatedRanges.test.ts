/*
 * Pins down the scroll ranges that move the footer, as a table of page id lists and the exact
 * input and output arrays expected for each. Horizontal ranges come from ads and a closing
 * addendum, vertical and height ranges from the addendum alone.
 */
import { generateAnimatedRanges } from './animatedRanges';

/**
 * Page width and footer height, passed in explicitly so that the expected offsets stay easy to
 * read: entry `i` rests at `i * W`.
 */
const W = 100;
const F = 10;
const P = 'p';
const AD = 'banner1';
const END = 'addendum';

describe('footer slide-away ranges', () => {
  // A page between two ads lists its offset twice, both times with output 0, so the inputs never
  // decrease. An ad right before the addendum gets no way back in: the footer stays at `-W`. An
  // addendum that is not last yields no ranges.
  it.each([
    [
      'pages then the addendum',
      [P, P, P, END],
      {
        x: [
          [2 * W, 3 * W],
          [0, -W],
        ],
        y: [
          [2 * W, 3 * W],
          [0, 2 * F],
        ],
        h: [
          [2 * W, 3 * W],
          [F, 0],
        ],
      },
    ],
    [
      'one page then the addendum',
      [P, END],
      {
        x: [
          [0, W],
          [0, -W],
        ],
        y: [
          [0, W],
          [0, 2 * F],
        ],
        h: [
          [0, W],
          [F, 0],
        ],
      },
    ],
    [
      'page, page, ad, page, page, addendum',
      [P, P, AD, P, P, END],
      {
        x: [
          [W, 2 * W, 2 * W + 1, 3 * W, 4 * W, 5 * W],
          [0, -W, W, 0, 0, -W],
        ],
        y: [
          [4 * W, 5 * W],
          [0, 2 * F],
        ],
        h: [
          [4 * W, 5 * W],
          [F, 0],
        ],
      },
    ],
    [
      'page, ad, page, ad, page, addendum',
      [P, AD, P, 'banner2', P, END],
      {
        x: [
          [0, W, W + 1, 2 * W, 2 * W, 3 * W, 3 * W + 1, 4 * W, 4 * W, 5 * W],
          [0, -W, W, 0, 0, -W, W, 0, 0, -W],
        ],
        y: [
          [4 * W, 5 * W],
          [0, 2 * F],
        ],
        h: [
          [4 * W, 5 * W],
          [F, 0],
        ],
      },
    ],
    [
      'an ad right before the addendum',
      [P, P, AD, END],
      {
        x: [
          [W, 2 * W],
          [0, -W],
        ],
        y: [
          [2 * W, 3 * W],
          [0, 2 * F],
        ],
        h: [
          [2 * W, 3 * W],
          [F, 0],
        ],
      },
    ],
    [
      'ending in an ad',
      [P, AD],
      {
        x: [
          [0, W, W + 1],
          [0, -W, W],
        ],
        y: [[], []],
        h: [[], []],
      },
    ],
    ['an addendum not last', [P, END, P], { x: [[], []], y: [[], []], h: [[], []] }],
    ['pages only', [P, P], { x: [[], []], y: [[], []], h: [[], []] }],
    ['empty', [], { x: [[], []], y: [[], []], h: [[], []] }],
  ])('%s', (_name, ids, { x, y, h }) => {
    // Compares the whole object, so an unexpected extra range fails the case too.
    expect(generateAnimatedRanges(ids, W, F)).toEqual({
      inputRangeX: x[0],
      outputRangeX: x[1],
      inputRangeY: y[0],
      outputRangeY: y[1],
      inputRangeH: h[0],
      outputRangeH: h[1],
    });
  });
});
