/*
 * Checks when the sheets appear relative to the first screen. The context value is supplied
 * directly, so each case chooses its maintenance text, and the offline sheet is replaced by a
 * plain view. The drawn mark lives outside the components and is therefore reset before each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { markFirstScreenDrawn } from '@/services/firstScreen';
import { freshFirstScreen } from '@/services/testing/firstScreen';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from './AvailabilityContext';
import { AvailabilitySheets } from './AvailabilitySheets';
import { MAINTENANCE_MODAL_TEST_ID } from './MaintenanceModal';

// The offline sheet follows the connection and the navigation; here only its place counts.
jest.mock('./NoInternetBottomModal', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch `View` itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { NoInternetBottomModal: () => <View testID="noInternetModal" /> };
});

const renderSheets = (maintenanceText: string) =>
  render(
    <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, maintenanceText }}>
      <AvailabilitySheets />
    </AvailabilityContext.Provider>,
  );

beforeEach(() => {
  freshFirstScreen();
});
afterEach(() => jest.restoreAllMocks());

describe('AvailabilitySheets', () => {
  it('draws no sheet while the start screen draws, and both once it has', async () => {
    renderSheets('');
    expect(screen.queryByTestId(MAINTENANCE_MODAL_TEST_ID)).toBeNull();
    expect(screen.queryByTestId('noInternetModal')).toBeNull();

    act(markFirstScreenDrawn);
    // The sheets are a lazy import, which resolves asynchronously even once drawing is allowed;
    // hence `findBy` first, after which `getBy` is enough.
    expect(await screen.findByTestId('noInternetModal')).toBeTruthy();
    expect(screen.getByTestId(MAINTENANCE_MODAL_TEST_ID)).toBeTruthy();
  });

  it('shows a maintenance break announced before the start screen has drawn', async () => {
    // The first screen is never marked as drawn here, so the text alone has to bring the sheets
    // up.
    renderSheets('Przerwa techniczna');
    expect(await screen.findByText('Przerwa techniczna')).toBeTruthy();
  });
});
