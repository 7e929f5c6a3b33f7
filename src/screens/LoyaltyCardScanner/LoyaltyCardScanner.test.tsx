/** The scanner over the camera and permission stand-ins, with fake timers. */
import { NavigationContext, NavigationRouteContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ENTER_MANUALLY_TUTORIAL_TEST_ID } from '@/components/loyaltyCards/LoyaltyAddNumberManuallyTutorial';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { setAppState } from '@/platform/appState';
import { cameraScannerStandIn, type ScannedCode } from '@/platform/cameraScanner';
import { permissionsCalls, setPermissionsStandIn } from '@/platform/permissions';
import { freshPermissions } from '@/platform/testing/permissions';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { LoyaltyCardScannerScreen } from '.';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The scanner leaves by dispatching a replace action, so dispatch is the one call the tests
 * inspect; the other members only let the screen render.
 */
const navigation = {
  dispatch: jest.fn(),
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
  canGoBack: () => true,
};
/**
 * The chosen card type as the scanner gets it in its params. It must arrive unchanged at the entry
 * screen, whether the number was read or is to be typed.
 */
const TYPE = { name: 'Carte Club', imageUrl: 'https://img/club.png', loyaltyCardTypeId: '1002' };

/**
 * Returns only after the pending promise callbacks have run, so the tests start with the
 * permission already decided. Fake timers do not move here, and the camera delay still lies ahead.
 */
const open = async (params: Record<string, string> = { ...TYPE, source: 'main_screen' }) => {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider
          value={{ key: 'LoyaltyCardScanner-1', name: Routes.SCREEN_LOYALTY_CARD_SCANNER, params }}>
          <LoyaltyCardScannerScreen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  // The permission check answers.
  await act(async () => undefined);
};

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Plays the camera's part: the codes reach the screen as one detection, which may hold several
 * codes or none.
 */
const feed = (codes: ScannedCode[]) =>
  act(() => {
    cameraScannerStandIn.feedDetection(codes);
  });
/**
 * Gives the whole actions in order of dispatch, so tests can compare them with
 * StackActions.replace and also see that there was just one.
 */
const replaced = () => navigation.dispatch.mock.calls.map(([action]) => action);
const permissionEvents = () =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(event => event.name === Events.LOYALTY_PERMISSION);

beforeEach(() => {
  // The fake clock has to be in place before the screen mounts, or its delays would run on real
  // time.
  jest.useFakeTimers();
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  navigation.dispatch.mockClear();
  // Permissions, camera, storage and app state live outside the component and outlast an unmount,
  // so each is put back before every test.
  freshPermissions();
  cameraScannerStandIn.reset();
  // Marks the tutorial as already seen, which keeps the tooltip out of the tests that are not
  // about it.
  Storage.setBoolean(STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL, true);
  setAppState('active');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('camera preview', () => {
  it('goes on 750 ms after mount and after a return to the app, off at once when it leaves', async () => {
    await open();
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    // Checking at 749 ms and again one millisecond later pins the delay from both sides.
    await advance(749);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    await advance(1);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(true);
    expect(cameraScannerStandIn.codeTypes()).toEqual([
      'code-128',
      'ean-13',
      'qr',
      'pdf-417',
      'aztec',
    ]);

    // No time is advanced before the next check, so the preview has to go off with the state
    // change itself.
    act(() => setAppState('background'));
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    act(() => setAppState('active'));
    await advance(749);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    await advance(1);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(true);
    // A return cut short by leaving again never switches the camera on.
    act(() => setAppState('inactive'));
    // The return starts a new wait of 750 ms, and the app leaves again after 100. The 1000 ms that
    // follow run well past the end of that wait, so a timer left alive would show up as an active
    // preview.
    act(() => setAppState('active'));
    await advance(100);
    act(() => setAppState('background'));
    await advance(1000);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
  });

  it('without a back camera draws no camera and keeps the enter-manually button', async () => {
    cameraScannerStandIn.setHasBackCamera(false);
    await open();
    // Longer than the 750 ms delay, so the missing preview cannot be put down to the wait.
    await advance(1000);
    expect(screen.queryByText(t('m_v3_LOYALTY_CARD_SCANNER_scanCode'))).toBeNull();
    expect(screen.queryByTestId(/^cameraScannerPreview/)).toBeNull();
    expect(screen.getByTestId(TestID.LOYALTY_CARD_SCANNER_ADD_MANUALLY)).toBeTruthy();
  });
});

describe('a read', () => {
  // Builds the expected action: the type's params pass through, and the number and scan type come
  // from the read.
  const entryOf = (extra: Record<string, string>) =>
    StackActions.replace(Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER, {
      ...TYPE,
      ...extra,
      source: 'main_screen',
    });

  // The prefix ']C1' is dropped in either letter case, but only at the start: ']C101234567' gives
  // '01234567' with its leading zero, while 'AB]C1CD' stays whole. An unknown kind is passed on as
  // 'manual', and a number of 50 digits is cut to 36.
  it.each([
    ['code-128', ']C101234567', { number: '01234567', scanType: 'code-128' }],
    ['ean-13', ']c14006381333931', { number: '4006381333931', scanType: 'ean-13' }],
    ['qr', 'AB]C1CD', { number: 'AB]C1CD', scanType: 'qr' }],
    ['unknown', '123', { number: '123', scanType: 'manual' }],
    ['code-128', `]C1${'9'.repeat(50)}`, { number: '9'.repeat(36), scanType: 'code-128' }],
  ])('of a %s code %s replaces the scanner 250 ms later', async (type, value, entry) => {
    await open();
    await advance(750);
    // Two codes in one detection: the first one counts, and the second must not lead to another
    // replacement.
    await feed([
      { value, type },
      { value: 'second', type: 'qr' },
    ]);
    // The camera stops with the read itself, 250 ms before the screen is replaced, so no further
    // code is taken in between.
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    await advance(249);
    expect(replaced()).toEqual([]);
    await advance(1);
    expect(replaced()).toEqual([entryOf(entry)]);
  });

  it.each([
    ['without a value', [{ value: '', type: 'qr' }]],
    ['without a type', [{ value: '123', type: null }]],
    ['with no code', []],
  ])('a detection %s is ignored and the camera keeps running', async (_, codes) => {
    await open();
    await advance(750);
    await feed(codes as ScannedCode[]);
    // Well beyond the 250 ms after which an accepted read would have replaced the screen.
    await advance(1000);
    expect(replaced()).toEqual([]);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(true);
  });

  it('stays off after a read, whatever the app state does', async () => {
    await open();
    await advance(750);
    // From here the app leaves, returns and gets a second code. The 750 ms that follow are enough
    // both for the replacement at 250 ms and for a restart of the preview, so a wrongly restarted
    // camera or a second replacement would be seen.
    await feed([{ value: '1', type: 'qr' }]);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await feed([{ value: '2', type: 'qr' }]);
    await advance(750);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    expect(replaced()).toHaveLength(1);
  });
});

describe('permission and typing', () => {
  it('refused: the settings open, the permission view stays until allow is pressed again', async () => {
    // The first value is what a check finds, the second what the system answers when asked. A
    // blocked answer is what sends the user to the settings.
    setPermissionsStandIn({ status: 'denied', requestAnswer: 'blocked' });
    await open();
    const allow = screen.getByText(t('m_v3_LOYALTY_CARD_SCANNER_allow'));
    // The press handler waits for the permission answer, so the async act lets that promise settle
    // before the expectations.
    await act(async () => fireEvent.press(allow));
    expect(permissionsCalls.callsOf('openSettings')).toHaveLength(1);
    expect(screen.getByText(t('m_v3_LOYALTY_CARD_SCANNER_needPermission_title'))).toBeTruthy();
    expect(permissionEvents()).toEqual([
      { name: Events.LOYALTY_PERMISSION, params: { option: 'camera' } },
    ]);

    // Granted in the settings: nothing changes until the button asks again.
    setPermissionsStandIn({ status: 'granted', requestAnswer: 'granted' });
    // Stands for the trip to the settings and back. Returning does not check the permission again,
    // so the view stays even after a further second.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await advance(1000);
    expect(screen.getByText(t('m_v3_LOYALTY_CARD_SCANNER_needPermission_title'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('m_v3_LOYALTY_CARD_SCANNER_allow'))));
    expect(screen.queryByText(t('m_v3_LOYALTY_CARD_SCANNER_allow'))).toBeNull();
    // The usual delay applies after a late grant too, counted from the moment the camera view
    // appears.
    expect(cameraScannerStandIn.isPreviewActive()).toBe(false);
    await advance(750);
    expect(cameraScannerStandIn.isPreviewActive()).toBe(true);
    // Still the one call from the first press: the second was answered with a grant and had no
    // need of the settings.
    expect(permissionsCalls.callsOf('openSettings')).toHaveLength(1);
  });

  it('enter manually reports "manual" and opens the entry without a number', async () => {
    // With an empty type name the header shows its general title instead.
    await open({ name: '', imageUrl: '', loyaltyCardTypeId: '', source: 'other' });
    expect(screen.getByText(t('m_v3_NAVIGATION_HEADER_screenLoyaltyCardScanner'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(TestID.LOYALTY_CARD_SCANNER_ADD_MANUALLY));
    expect(permissionEvents()).toEqual([
      { name: Events.LOYALTY_PERMISSION, params: { option: 'manual' } },
    ]);
    // The expected params have no number. toEqual treats a key set to undefined like a missing
    // one, so either form passes.
    expect(replaced()).toEqual([
      StackActions.replace(Routes.SCREEN_LOYALTY_CARD_ENTER_NUMBER, {
        name: '',
        imageUrl: '',
        loyaltyCardTypeId: '',
        scanType: 'manual',
        source: 'other',
      }),
    ]);
  });

  it('the tooltip shows only with the camera allowed and, once tapped, never again', async () => {
    // Undoes the mark set in beforeEach, so that the tooltip is due again in this test.
    Storage.removeItem(STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL);
    setPermissionsStandIn({ status: 'denied', requestAnswer: 'denied' });
    await open();
    expect(screen.queryByTestId(ENTER_MANUALLY_TUTORIAL_TEST_ID)).toBeNull();
    // Each opening in this test needs a fresh mount; a screen left mounted would be found by the
    // next queries as well.
    screen.unmount();

    freshPermissions();
    await open();
    fireEvent.press(screen.getByText(t('m_v3_LOYALTY_CARD_enterManually_tutorial')));
    expect(screen.queryByTestId(ENTER_MANUALLY_TUTORIAL_TEST_ID)).toBeNull();
    // The tap is stored, not just kept in the component's state, and that is why the third opening
    // below finds no tooltip.
    expect(Storage.getBoolean(STORAGE_LOYALTY_ENTER_MANUALLY_TUTORIAL)).toBe(true);
    screen.unmount();

    await open();
    expect(screen.queryByTestId(ENTER_MANUALLY_TUTORIAL_TEST_ID)).toBeNull();
  });
});
