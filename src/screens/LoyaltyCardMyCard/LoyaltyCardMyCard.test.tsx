/** The my-card screen over an in-memory database and the sample back end. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AvailabilityContext, DEFAULT_AVAILABILITY } from '@/components/availability';
import { getSizeAndFormatForScanType } from '@/components/loyaltyCards/MyCard/barcodeSize';
import { TestID } from '@/components/testIds';
import { database } from '@/database';
import * as cardsTable from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { vectorAnimationRecorder } from '@/platform/vectorAnimation';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { scaleHorizontal } from '@/themes/scaling';

import { LoyaltyCardMyCardScreen } from '.';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';

/**
 * One server serves the whole file. beforeEach resets it, so its log and faults do not carry over
 * between tests.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

let client: QueryClient;

/**
 * With initial metrics the provider draws its children at once; otherwise it would wait for a
 * native measurement before showing anything.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Stands in for the navigator. addListener has to return a function, because its callers use the
 * result to unsubscribe, and dispatch records the actions that the tests read back.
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
 * Navigation and route come straight from their contexts, so no navigator is mounted. Passing
 * false as isAvailable gives the offline state, while the card still comes from the local table.
 */
const open = (params: Record<string, unknown>, isAvailable = true) =>
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <AvailabilityContext.Provider value={{ ...DEFAULT_AVAILABILITY, isAvailable }}>
          <NavigationContext.Provider value={navigation as never}>
            <NavigationRouteContext.Provider
              value={{ key: 'LoyaltyCardMyCard-1', name: 'LoyaltyCardMyCard', params }}>
              <LoyaltyCardMyCardScreen />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </AvailabilityContext.Provider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );

/**
 * Puts the same card in the local table, which the screen reads, and on the server, which receives
 * the DELETE when the card is removed. Fields in `extra` win over the defaults because they are
 * spread last.
 */
const seedCard = async (extra: Record<string, string> = {}) => {
  const card = {
    id: 'c1',
    name: 'Club',
    number: '4006381333931',
    scanType: 'ean-13',
    backgroundColor: '',
    retailerId: 'r9',
    ...extra,
  };
  await loyaltyCardsDBService.addLoyaltyCard(card);
  await fetch(`${backend.origin}/api/__dev/loyalty-cards`, {
    method: 'PUT',
    headers: {
      'content-type': 'application/json',
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': mobileDeviceUniqueId,
    },
    body: JSON.stringify([card]),
  });
};

/**
 * Reads the calls of the spy set up in beforeEach, so it works only while that spy is in place.
 * The result keeps the order of sending.
 */
const events = (name: string) =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(e => e.name === name);
/**
 * The drawn format is part of the test id, so finding the element proves which format was chosen.
 * Hidden elements are included because the query could otherwise skip a barcode hidden from
 * accessibility.
 */
const barcodeDrawnAs = async (format: string) =>
  screen.findByTestId(`${TestID.LOYALTY_CARD_MY_CARD_BARCODE}-${format}`, {
    includeHiddenElements: true,
  });
/**
 * The dots button is in the header only once the card has loaded, hence the waiting query before
 * the press.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByTestId('dots'));
  return screen.findByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET);
};

beforeEach(async () => {
  // With no retries a failed request settles at once, and an infinite gcTime leaves no cache timer
  // running after a test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The navigation object is shared by all the tests, and several of them read calls[0], so calls
  // from an earlier test must go first.
  navigation.dispatch.mockClear();
  navigation.navigate.mockClear();
  vectorAnimationRecorder.reset();
  backend.reset();
  // The reset has to run inside a database write, which also keeps it from overlapping another
  // writer.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('barcode box', () => {
  const W = 375;
  // The last four rows must all fall back to code-128. 'toString' is there because a plain object
  // lookup would find the inherited method of that name instead of missing.
  it.each([
    ['qr', 'qr', true],
    ['aztec', 'aztec', true],
    ['ean-13', 'ean-13', false],
    ['code-128', 'code-128', false],
    ['pdf-417', 'pdf-417', false],
    ['manual', 'code-128', false],
    ['unknown', 'code-128', false],
    ['something-else', 'code-128', false],
    ['toString', 'code-128', false],
  ])('%s is drawn as %s (square: %s)', (scanType, format, square) => {
    // Square codes ignore the screen width, while the others take what four 16-point margins
    // leave. With a scale factor of 1 that would be 375 - 4 * 16 = 311 wide and 89 high.
    const box = getSizeAndFormatForScanType(scanType, W);
    expect(box.format).toBe(format);
    expect(box).toMatchObject(
      square
        ? { width: scaleHorizontal(120), height: scaleHorizontal(120) }
        : { width: W - 4 * scaleHorizontal(16), height: scaleHorizontal(89) },
    );
  });
});

describe('my card', () => {
  // The stored kind alone does not decide the format: 'AB12CD34' cannot be an EAN-13 code, which
  // holds digits only, so that card is drawn as code-128.
  it.each([
    ['an EAN-13 number', 'ean-13', '4006381333931', 'ean-13'],
    ['letters on an EAN-13 card', 'ean-13', 'AB12CD34', 'code-128'],
    ['a typed number', 'manual', '1234-5678', 'code-128'],
    ['an unnamed kind', 'unknown', '1234', 'code-128'],
    ['a QR card', 'qr', 'https://x.example/42', 'qr'],
  ])('draws %s as %s', async (_case, scanType, number, drawn) => {
    await seedCard({ scanType, number });
    open({ cardId: 'c1' });
    // There is no expect here because the query itself rejects when no barcode of that format
    // appears.
    await barcodeDrawnAs(drawn);
  });

  it('shows the number in fours without punctuation, the name, and sends loyalty_enter once', async () => {
    await seedCard({ number: 'ab-12 cd34-5' });
    open({ cardId: 'c1' });
    // Punctuation and the stored space go first, giving 'ab12cd345', which is then cut into
    // 'ab12', 'cd34' and '5'.
    expect((await screen.findByTestId(TestID.LOYALTY_CARD_MY_CARD_NUMBER)).props.children).toBe(
      'ab12 cd34 5',
    );
    expect(screen.getAllByText('Club').length).toBeGreaterThan(0);
    expect(screen.getByTestId(TestID.LOYALTY_CARD_MY_CARD_SCANNER_HELP)).toBeTruthy();
    // Changing the row under the open screen proves two things: the new name is shown, and the
    // change does not count as another opening.
    await act(() =>
      cardsTable.updateLoyaltyCard({ id: 'c1', name: 'Club 2', number: 'ab-12 cd34-5' }),
    );
    await screen.findAllByText('Club 2');
    // The list must hold exactly one event, and it carries the name from the moment of opening,
    // not 'Club 2'.
    expect(events(Events.LOYALTY_ENTER)).toEqual([
      expect.objectContaining({ params: { retailer_name: 'Club', retailer_id: 'r9' } }),
    ]);
  });

  it('a new card plays its animation once and shows the success block, without loyalty_enter', async () => {
    await seedCard();
    open({ cardId: 'c1', isNewCard: true });
    await screen.findByTestId(TestID.LOYALTY_CARD_MY_CARD_SUCCESS);
    expect(vectorAnimationRecorder.played.filter(p => p.source === 'cardAdded')).toHaveLength(1);
    expect(events(Events.LOYALTY_ENTER)).toHaveLength(0);
    fireEvent.press(screen.getByTestId(TestID.LOYALTY_CARD_MY_CARD_ADD_NEXT));
    // The payload of a replace action holds the target route and its params, so this checks both
    // where the button leads and the source it reports.
    expect(navigation.dispatch.mock.calls[0][0].payload).toEqual({
      name: 'LoyaltyCardsSearcher',
      params: { source: 'add_another' },
    });
  });

  it('offline the sheet has only the information row', async () => {
    await seedCard();
    open({ cardId: 'c1' }, false);
    await openSheet();
    expect(screen.getByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET_INFO)).toBeTruthy();
    expect(screen.queryByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET_EDIT)).toBeNull();
    expect(screen.queryByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET_DELETE)).toBeNull();
  });

  // Walks the whole path to a deletion: sheet, delete row, confirm button. The dialog is awaited
  // because it may not be there right after the press.
  const confirmDelete = async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET_DELETE));
    fireEvent.press(await screen.findByTestId(TestID.LOYALTY_CARD_DELETE_MODAL_CONFIRM));
  };

  it('a deletion removes the card and pops home about 500 ms later', async () => {
    await seedCard();
    open({ cardId: 'c1' });
    await confirmDelete();
    await waitFor(async () =>
      expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(0),
    );
    // The clock starts when the polling notices the empty table, a little after the real removal.
    // The measured gap can therefore be shorter than 500 ms, and the limit of 400 allows for that.
    const removed = Date.now();
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 2000 });
    expect(Date.now() - removed).toBeGreaterThanOrEqual(400);
    expect(navigation.dispatch.mock.calls[0][0]).toEqual({ type: 'POP_TO_TOP' });
    expect(events(Events.LOYALTY_REMOVE)[0].params).toEqual({
      retailer_name: 'Club',
      retailer_id: 'r9',
    });
    expect(backend.log.filter(entry => entry.method === 'DELETE')).toHaveLength(1);
  });

  it('a failed deletion shows the error dialog and keeps the row', async () => {
    await seedCard();
    // Only the DELETE of this one card fails; other requests are answered as usual.
    backend.setFault({ path: '/v3.4/loyalty-cards/c1', method: 'DELETE', status: 500 });
    open({ cardId: 'c1' });
    await confirmDelete();
    await screen.findByTestId(TestID.LOYALTY_CARD_ERROR_MODAL);
    expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The removal event is sent even though the server refuses, so it counts confirmed attempts
    // and not finished deletions.
    expect(events(Events.LOYALTY_REMOVE)).toHaveLength(1);
  });

  it('a card gone before the confirmation returns home and sends nothing', async () => {
    await seedCard();
    open({ cardId: 'c1' });
    await openSheet();
    fireEvent.press(screen.getByTestId(TestID.LOYALTY_CARD_MY_CARD_SHEET_DELETE));
    const confirm = await screen.findByTestId(TestID.LOYALTY_CARD_DELETE_MODAL_CONFIRM);
    // The screen draws the card from an observation, so it stays visible while this lookup fails.
    // The failure is set only after the dialog is open, so that it hits the confirmation step.
    jest.spyOn(loyaltyCardsDBService, 'queryLoyaltyCardById').mockRejectedValue(new Error('gone'));
    fireEvent.press(confirm);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 2000 });
    expect(backend.log.filter(entry => entry.method === 'DELETE')).toHaveLength(0);
    expect(events(Events.LOYALTY_REMOVE)).toHaveLength(0);
  });
});
