/*
 * Checks the start menu in two parts: the functions that give a tile its place and its address,
 * then the mounted screen. The screen takes its tiles from the market store, so its tests fill the
 * store first and then read back links, labels and opened addresses. Whether the first screen has
 * drawn is shared state, which one test turns back and has to restore.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { TestID } from '@/components/testIds';
import { Linking } from '@/platform/linking';
import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';
import { useMarketStore, type StartScreenMenuTile } from '@/stores/market';

import { getSource, StartScreenMenuScreen, tileAddress } from '.';

const tile = (id: string, deeplink = `lumivo://tag/${id}`): StartScreenMenuTile => ({
  id,
  name: `Tile ${id}`,
  imageUrl: `http://127.0.0.1/images/${id}.png`,
  deeplink,
});

/**
 * Takes unknown so that a test can pass tiles of the wrong shape; a falsy value clears the market.
 * The act lets a screen that is already mounted draw the change.
 */
const setTiles = (startScreenMenu: unknown) =>
  act(() =>
    useMarketStore.getState().setMarket(startScreenMenu ? ({ startScreenMenu } as never) : null),
  );

beforeEach(() => {
  jest.useFakeTimers();
  Linking.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start menu places', () => {
  // Tiles pair up left and right, and an odd last one is wide: three give left, right, wide. In
  // the last case the two tiles with id a are separate objects, yet both get the place of the
  // first.
  it.each([
    [['a'], ['wide']],
    [
      ['a', 'b'],
      ['narrow-left', 'narrow-right'],
    ],
    [
      ['a', 'b', 'c'],
      ['narrow-left', 'narrow-right', 'wide'],
    ],
    [
      ['a', 'b', 'c', 'd'],
      ['narrow-left', 'narrow-right', 'narrow-left', 'narrow-right'],
    ],
    [
      ['a', 'a', 'c'],
      ['narrow-left', 'narrow-left', 'wide'],
    ],
  ])('%j', (ids, places) => {
    const tiles = ids.map(id => tile(id));
    expect(tiles.map(item => getSource(tiles, item))).toEqual(places);
  });

  // A bare "?" at the end counts as an empty query, so no "&" may follow it directly.
  it.each([
    ['lumivo://tag/kawa', 'lumivo://tag/kawa?referrer=wide&execution=instant'],
    ['lumivo://tag/kawa?', 'lumivo://tag/kawa?referrer=wide&execution=instant'],
    [
      'lumivo://retailers?source=menu',
      'lumivo://retailers?source=menu&referrer=wide&execution=instant',
    ],
  ])('the address of %s joins its query with "&"', (deeplink, address) => {
    expect(tileAddress(deeplink, 'wide')).toBe(address);
  });
});

describe('the start menu', () => {
  it('shows nothing without a tile list', () => {
    setTiles(null);
    render(<StartScreenMenuScreen />);
    expect(screen.queryByTestId(TestID.START_SCREEN_MENUS)).toBeNull();
  });

  it('opens a tile with its place, and follows a new market description', () => {
    // Tile b is the second of two, hence narrow-right in the opened address. Its test id holds the
    // deeplink as given, without the added params.
    setTiles([tile('a'), tile('b', 'lumivo://retailers?source=menu')]);
    render(<StartScreenMenuScreen />);
    fireEvent.press(
      screen.getByTestId(`${TestID.START_SCREEN_MENU}-lumivo://retailers?source=menu`),
    );
    expect(Linking.opened).toEqual([
      'lumivo://retailers?source=menu&referrer=narrow-right&execution=instant',
    ]);
    // Set after the render, so the mounted screen has to follow the store.
    setTiles([tile('c')]);
    expect(screen.getByLabelText('Tile c')).toBeTruthy();
    expect(screen.queryByLabelText('Tile a')).toBeNull();
  });

  // eslint-disable-next-line no-script-url
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x'])(
    'opens nothing for the address %s',
    deeplink => {
      setTiles([tile('a', deeplink)]);
      render(<StartScreenMenuScreen />);
      // The tile is still drawn and can be pressed; it is the opening that must not happen.
      fireEvent.press(screen.getByTestId(`${TestID.START_SCREEN_MENU}-${deeplink}`));
      expect(Linking.opened).toEqual([]);
    },
  );

  it('loads its pictures once the first leaflets have drawn', () => {
    // Puts the first screen back to not yet drawn, which holds the pictures back.
    freshFirstScreen();
    try {
      setTiles([tile('a'), tile('b')]);
      render(<StartScreenMenuScreen />);
      // A function, because the tree has to be read again after the mark.
      const pictures = () => screen.UNSAFE_queryAllByType(Image).map(image => image.props.source);
      expect(screen.getAllByRole('link')).toHaveLength(2);
      expect(pictures()).toEqual([]);
      act(() => markFirstScreenDrawn());
      expect(pictures()).toEqual([{ uri: tile('a').imageUrl }, { uri: tile('b').imageUrl }]);
    } finally {
      // Runs even when an expectation fails; otherwise later tests could start with the pictures
      // still held back.
      markFirstScreenDrawn();
    }
  });

  it('drops tiles it cannot read', () => {
    // One entry has no deeplink and one is null, so only tile a becomes a link.
    setTiles([{ id: 'x', name: 'No link' }, tile('a'), null]);
    render(<StartScreenMenuScreen />);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
