/*
 * Checks the text of getDurationText case by case, then the rendered label with its icon. The
 * clock stands at 5 February 2025, so results tied to the current day do not change from run to
 * run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { DurationLabel, getDurationText } from '.';

// Wednesday 5 February 2025.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 1, 5, 10, 0) }));
afterEach(() => jest.useRealTimers());

describe('DurationLabel', () => {
  // The same one-day dates read '05.02-05.02' for a leaflet but '05.02' for a product, because
  // only products reach the same-day check.
  it.each`
    case                                  | startAt                  | endAt                    | isProduct | text
    ${'a leaflet'}                        | ${'2025-02-03T00:00:00'} | ${'2025-02-09T23:59:59'} | ${false}  | ${'03.02-09.02'}
    ${'a leaflet of one day'}             | ${'2025-02-05T00:00:00'} | ${'2025-02-05T23:59:59'} | ${false}  | ${'05.02-05.02'}
    ${'a product of one day'}             | ${'2025-02-05T00:00:00'} | ${'2025-02-05T23:59:59'} | ${true}   | ${'05.02'}
    ${'a product whose end is far ahead'} | ${'2025-02-03T00:00:00'} | ${'2030-01-01T23:59:59'} | ${true}   | ${null}
  `('$case reads $text', ({ startAt, endAt, isProduct, text }) => {
    expect(getDurationText(startAt, endAt, isProduct)).toBe(text);
  });

  it('shows the status icon before the dates, and nothing for an open-ended product', () => {
    const { rerender } = render(
      <DurationLabel testID="label" startAt="2025-01-28T00:00:00" endAt="2025-02-06T23:59:59" />,
    );
    // The offer ends one day after the fixed today; the icon's name is part of the testID.
    expect(screen.getByTestId('label-nearendIcon')).toBeTruthy();
    expect(screen.getByText('28.01-06.02')).toBeTruthy();

    rerender(<DurationLabel testID="label" isProduct startAt="2025-02-03" endAt="2030-01-01" />);
    expect(screen.queryByTestId('label')).toBeNull();
  });
});
