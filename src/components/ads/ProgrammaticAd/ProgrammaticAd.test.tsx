import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AD_TEST_IDS } from '../testIds';
import { ProgrammaticAd } from './ProgrammaticAd';

describe('programmatic ad', () => {
  it.each([
    [3.5, 3, 1],
    [4, 4, 0],
    [0, 0, 0],
  ])('draws a rating of %s as %s full and %s half vector stars', async (rating, full, half) => {
    render(<ProgrammaticAd ad={{ type: 'native', headline: 'Headline', rating }} />);
    // The main image's size is looked up after the first drawing.
    await act(async () => undefined);
    const id = AD_TEST_IDS.PROGRAMMATIC_AD;
    expect(screen.queryAllByTestId(`${id}-star`)).toHaveLength(full);
    expect(screen.queryAllByTestId(`${id}-star-half`)).toHaveLength(half);
    // No text glyph stands in for a star (one of them is missing from common fonts).
    expect(screen.queryByText(/[\u2605\u2BE8]/)).toBeNull();
  });
});
