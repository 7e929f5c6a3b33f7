/*
 * Renders icons and raw SVG documents and checks what reaches the drawing component: the variant
 * of the stored theme, the scaled box, the test identifier and the press behaviour. The registry's
 * documents are checked as plain text. The theme store and the cache of parsed documents live in
 * their modules and so outlast a single test, which the clean-up and the choice of documents below
 * allow for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';
import * as Svg from 'react-native-svg';

import { ThemeModeType, useCoreStore } from '@/stores/core';
import { palette } from '@/themes/palette';

import { IconSVG, svgRegistry } from '.';
import { SvgXmlOnce } from './SvgXmlOnce';

// Distinct factors per axis, so that a mix-up of the two shows.
jest.mock('@/themes/scaling', () => ({
  ...jest.requireActual('@/themes/scaling'),
  scaleHorizontal: (size: number) => size * 2,
  scaleVertical: (size: number) => size * 3,
}));
jest.mock('react-native-svg', () => {
  const actual = jest.requireActual('react-native-svg');
  // Wraps the real parser, so drawings are still parsed properly while the calls can be counted.
  return { ...actual, parse: jest.fn(actual.parse) };
});

/**
 * The lookup throws unless exactly one drawing is mounted, so tests using these two helpers render
 * a single icon.
 */
const drawnXml = () => screen.UNSAFE_getByType(SvgXmlOnce).props.xml as string;
const drawnBox = () => {
  const { width, height } = screen.UNSAFE_getByType(SvgXmlOnce).props;
  return { width, height };
};

// The theme is shared by all tests here, so a dark one left behind would change the next drawing;
// `act` covers icons that are still mounted and redraw on the change.
afterEach(() => act(() => useCoreStore.setState({ theme: ThemeModeType.LIGHT })));

describe('IconSVG', () => {
  it('draws the variant of the stored theme and redraws when it changes', () => {
    render(<IconSVG icon="back" />);
    expect(drawnXml()).toBe(svgRegistry.back.light);

    act(() => useCoreStore.setState({ theme: ThemeModeType.DARK }));
    expect(drawnXml()).toBe(svgRegistry.back.dark);
    expect(drawnXml()).not.toBe(svgRegistry.back.light);
  });

  // With factors 2 and 3, a lone width of 20 gives 40 by 32: the missing height falls back to the
  // default size 16 on the horizontal factor. Explicit zeros count as not given, so size 18 yields
  // 36 on both sides.
  it.each([
    [{}, { width: 32, height: 32 }],
    [{ size: 24 }, { width: 48, height: 48 }],
    [{ width: 20 }, { width: 40, height: 32 }],
    [
      { width: 20, height: 20 },
      { width: 40, height: 60 },
    ],
    [
      { size: 18, width: 0, height: 0 },
      { width: 36, height: 36 },
    ],
  ])('sizes %j as %j', (props, box) => {
    render(<IconSVG icon="promoRibbon" {...props} />);
    expect(drawnBox()).toEqual(box);
  });

  it('takes its key as test identifier unless given one', () => {
    render(
      <>
        <IconSVG icon="addToShoppingListRect" />
        <IconSVG icon="sort" testID="customSort" />
      </>,
    );
    expect(screen.getByTestId('addToShoppingListRect')).toBeTruthy();
    expect(screen.getByTestId('customSort')).toBeTruthy();
    expect(screen.queryByTestId('sort')).toBeNull();
  });

  it('is a button dimming to 0.6 while pressed only when given onPress', () => {
    const onPress = jest.fn();
    // `testOnly_pressed` makes Pressable render its pressed state without a touch in progress.
    const { rerender } = render(<IconSVG icon="closeX" onPress={onPress} testOnly_pressed />);
    expect(screen.getByTestId('closeX')).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(screen.getByTestId('closeX'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<IconSVG icon="closeX" />);
    expect(screen.getByTestId('closeX')).not.toHaveStyle({ opacity: 0.6 });
    expect(screen.UNSAFE_queryByType(Pressable)).toBeNull();
  });
});

describe('SvgXmlOnce', () => {
  // Puts `console.error` back after the test that silences it.
  afterEach(() => jest.restoreAllMocks());

  it('draws what SvgXml draws, parsing each document once however often it is drawn', () => {
    const parse = jest.mocked(Svg.parse);
    // Icons drawn by earlier tests went through the same counted parser, so the count has to start
    // from zero here.
    parse.mockClear();
    // The cache is keyed by the text, so a count of one needs a document that no earlier test has
    // drawn.
    const xml = '<svg width="4" height="4" viewBox="0 0 4 4"><rect width="4" height="2"/></svg>';
    const once = render(
      <>
        <SvgXmlOnce xml={xml} width={10} height={12} />
        <SvgXmlOnce xml={xml} width={10} height={12} />
      </>,
    ).toJSON();
    // Adds a third drawing from a separate mount, showing that the parsed tree is shared across
    // mounts and not just between siblings.
    render(<SvgXmlOnce xml={xml} width={10} height={12} />).unmount();
    expect(parse).toHaveBeenCalledTimes(1);
    const plain = render(
      <>
        <Svg.SvgXml xml={xml} width={10} height={12} />
        <Svg.SvgXml xml={xml} width={10} height={12} />
      </>,
    ).toJSON();
    expect(once).not.toBeNull();
    expect(once).toEqual(plain);
  });

  it('reports a document that does not parse and draws nothing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<SvgXmlOnce xml="<svg><g></svg>" testID="broken" />);
    expect(error).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('broken')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('svgRegistry', () => {
  it('holds complete documents whose view box matches their size', () => {
    // Gathers the names of all failing variants, such as `back.dark`, so that one run lists every
    // one of them instead of stopping at the first.
    const faults = Object.entries(svgRegistry).flatMap(([key, variants]) =>
      Object.entries(variants).flatMap(([variant, doc]: [string, string]) => {
        // Needs width, height and view box next to each other in this order. The captured numbers
        // are compared as text, so a width of "24" fits a view box of "24" but not one of "24.0".
        const match =
          /^<svg [^>]*width="([\d.]+)" height="([\d.]+)" viewBox="0 0 ([\d.]+) ([\d.]+)"/.exec(doc);
        const fits = match && match[1] === match[3] && match[2] === match[4];
        return fits && doc.endsWith('</svg>') && !doc.includes('currentColor')
          ? []
          : [`${key}.${variant}`];
      }),
    );
    expect(faults).toEqual([]);
  });

  it('inks outlined glyphs in dark slate for light and white for dark', () => {
    expect(svgRegistry.search.light).toContain(palette.secondary1);
    expect(svgRegistry.search.dark).toContain(palette.white);
    expect(svgRegistry.search.dark).not.toContain(palette.secondary1);
    expect(svgRegistry.eye.dark).toContain('width="25"');
    expect(svgRegistry.addedToShoppingListRect.dark).toContain(palette.success);
  });
});
