/*
 * Checks that a missing or empty subtitle draws no brackets, and that the row is found as a
 * checked radio and reports one press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Select } from '.';

describe('Select', () => {
  it.each([
    ['no subtitle', undefined, null],
    ['an empty subtitle', '', null],
    ['a subtitle', 'Par défaut', '(Par défaut)'],
  ])('with %s', (_, subtitle, shown) => {
    const onPress = jest.fn();
    render(<Select title="Récemment ajoutés" subtitle={subtitle} selected onPress={onPress} />);
    // Looks for an opening bracket, which the title lacks, so a match can only be the subtitle.
    expect(screen.queryByText(/\(/)?.props.children ?? null).toBe(shown);
    fireEvent.press(screen.getByRole('radio', { checked: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
