/*
 * Renders the real root navigator and walks it from the empty initialization screen through
 * onboarding to the drawer. The mocked start-up host draws nothing and passes its app-loaded
 * callback out to the test, which thereby decides when loading ends. From then on the core store's
 * onboarding flag picks the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useCoreStore } from '@/stores/core';

import { Navigation } from './Navigation';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let loadNow: (() => void) | null = null;
jest.mock('./InitializationSideEffects', () => ({
  InitializationSideEffects: ({ handleAppLoaded }: { handleAppLoaded: () => void }) => {
    loadNow = handleAppLoaded;
    return null;
  },
}));
jest.mock('./DrawerMain', () => {
  const { View } = jest.requireActual('react-native');
  return { DrawerMain: () => <View testID="drawerMain" /> };
});
jest.mock('./useOptionalRequests', () => ({
  useOptionalRequests: () => ({ optionalRequests: jest.fn() }),
}));

describe('root navigator', () => {
  it('shows nothing until loaded, then onboarding on a first run, then the drawer', async () => {
    useCoreStore.setState({ showOnboarding: true });
    render(<Navigation />);
    // Lets effects and pending promises settle, so that the absences below hold for more than the
    // first render.
    await act(async () => undefined);
    expect(screen.queryByTestId('Onboarding')).toBeNull();
    expect(screen.queryByTestId('drawerMain')).toBeNull();

    await act(async () => loadNow?.());
    // The welcome screen loads lazily, so this query waits; the mocked drawer is there at once.
    expect(await screen.findByTestId('Onboarding')).toBeTruthy();
    // The retailer choice's Save or Skip ends the onboarding.
    await act(async () => useCoreStore.getState().setValue('showOnboarding', false));
    expect(screen.getByTestId('drawerMain')).toBeTruthy();
    expect(useCoreStore.getState().showOnboarding).toBe(false);
  });
});
