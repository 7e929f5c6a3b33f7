/*
 * Checks the welcome screen from the outside: which animation a market gets, and what a press on
 * the first button sets going. The screen is rendered under a hand-made navigation object, so the
 * route calls can be read back from a mock. The identifier and group services are spied on in the
 * tests that press the button, and their promises are settled by hand to fix the order of events.
 * The core store and the recorded CleverTap calls outlive a test, so both are set back before the
 * next one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestID } from '@/components/testIds';
import { Routes } from '@/navigation/routes';
import { cleverTapCalls } from '@/platform/clevertap';
import { IDFAService } from '@/services/ads/IDFAService';
import { QXService } from '@/services/QXService';
import { useCoreStore } from '@/stores/core';

import { Onboarding, welcomeAnimationOf } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Stands in for React Navigation through its context, so no navigator has to be mounted.
 * addListener hands back a function because callers expect something to unsubscribe with.
 */
const navigation = {
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
};

const show = () =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <Onboarding />
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );

beforeEach(() => {
  navigation.navigate.mockClear();
  cleverTapCalls.reset();
  useCoreStore.getState().setValue('listingTestRetailers', false);
});
afterEach(() => jest.restoreAllMocks());

describe('welcome', () => {
  it.each([
    ['ordanel', 'onboardingPl'],
    ['lumivo-fr', 'onboardingFr'],
    ['lumivo-de', 'onboardingDe'],
    ['lumivo-it', 'onboardingIt'],
    ['elsewhere', 'onboardingIt'],
  ])('the %s market plays %s', (market, animation) => {
    expect(welcomeAnimationOf(market)).toBe(animation);
  });

  it('a double tap runs once and navigates once; the group answer lands later', async () => {
    // The executor of a Promise runs at once, so the resolver is already assigned when the test
    // calls it; the exclamation mark tells TypeScript so.
    let answerIdfa!: () => void;
    jest
      .spyOn(IDFAService, 'askAndSaveIDFA')
      .mockReturnValue(new Promise<void>(resolve => (answerIdfa = resolve)));
    let answerGroup!: (isNew: boolean) => void;
    jest
      .spyOn(QXService, 'getListingTestRetailersPermission')
      .mockReturnValue(new Promise<boolean>(resolve => (answerGroup = resolve)));
    show();
    fireEvent.press(screen.getByTestId(TestID.ONBOARDING_FIRST_BUTTON));
    fireEvent.press(screen.getByTestId(TestID.ONBOARDING_FIRST_BUTTON));
    // Both presses happened while this promise was open, so the second found a run under way.
    // Settling it lets the first run go on to navigate, although the group promise is still
    // pending.
    await act(async () => answerIdfa());
    expect(IDFAService.askAndSaveIDFA).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls).toEqual([
      [Routes.STACK_ONBOARDING, { screen: Routes.SCREEN_LOCALIZATION }],
    ]);
    // Only now does the group arrive: the store flag turns true and the profile says 'new'. The
    // identifier is null here because the spy took the place of the call that would have saved
    // one.
    await act(async () => answerGroup(true));
    expect(useCoreStore.getState().listingTestRetailers).toBe(true);
    expect(cleverTapCalls.callsOf('profileSet')).toContainEqual([
      { advertisingID: null, listing_test: 'new' },
    ]);
  });

  it('goes on to the localization when the identifier request fails', async () => {
    jest.spyOn(IDFAService, 'askAndSaveIDFA').mockRejectedValue(new Error('boom'));
    show();
    fireEvent.press(screen.getByTestId(TestID.ONBOARDING_FIRST_BUTTON));
    // The empty async act gives the rejection and the code after its catch time to run; without it
    // the navigation would be checked too early.
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
