import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as z from 'zod/mini';

import { markFirstScreenDrawn, resetFirstScreen } from '@/services/firstScreen';
import { Storage, STORAGE_START_SCREEN_ROW_HEIGHTS } from '@/services/storage';

import { KeptHeight, resetKeptHeights } from './KeptHeight';

const minHeightNow = () =>
  StyleSheet.flatten(screen.getByTestId('keptHeight-slider').props.style)?.minHeight;
const layOut = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('keptHeightContent-slider'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    }),
  );

describe('a start-screen row that keeps its height', () => {
  beforeEach(() => {
    resetFirstScreen();
    resetKeptHeights();
    Storage.removeItem(STORAGE_START_SCREEN_ROW_HEIGHTS);
  });
  afterEach(markFirstScreenDrawn);

  it('holds the last visit’s height free until its content draws, then keeps the new one', () => {
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, { slider: 180, other: 40 });
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    expect(minHeightNow()).toBe(180);
    layOut(0);
    expect(minHeightNow()).toBe(180);
    layOut(192);
    expect(minHeightNow()).toBeUndefined();
    expect(Storage.getItem(STORAGE_START_SCREEN_ROW_HEIGHTS, z.unknown())).toEqual({
      slider: 192,
      other: 40,
    });
  });

  it('gives the place up once the first screen has drawn, even if its content stays empty', () => {
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, { slider: 180 });
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    act(markFirstScreenDrawn);
    expect(minHeightNow()).toBeUndefined();
  });

  it('reserves nothing for a row it never saw, or when the record is unreadable', () => {
    Storage.setItem(STORAGE_START_SCREEN_ROW_HEIGHTS, { slider: 'tall' });
    render(
      <KeptHeight id="slider">
        <View testID="content" />
      </KeptHeight>,
    );
    expect(minHeightNow()).toBeUndefined();
  });
});
