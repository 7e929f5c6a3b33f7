/** The add and edit screens against the sample back end and an in-memory database. */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TestID } from '@/components/testIds';
import { database } from '@/database';
import * as cardsTable from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { loadLoyaltyCardTypes } from '@/requests/loyaltyCards';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import logger from '@/services/logger';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { palette } from '@/themes/palette';

import { LoyaltyCardEnterNumberScreen } from '.';
import { getMarketData } from '../../../dev/data';
import { loyaltyCardTypesOf } from '../../../dev/routes/loyaltyCards';
import type { Backend } from '../../../dev/server';
import { startTestBackend } from '../../../dev/testing';
import { LoyaltyCardEditCardScreen } from '../LoyaltyCardEditCard';

const CARDS = '/v3.4/loyalty-cards';
/**
 * The colours a card without a type may get. The test accepts whichever of them was chosen.
 */
const COLOURS = [
  palette.loyaltyCard1,
  palette.loyaltyCard2,
  palette.loyaltyCard3,
  palette.loyaltyCard4,
];
/**
 * A sample type that has both a retailer and a colour, so the test of a typed card can check that
 * both reach the stored row.
 */
const typed = loyaltyCardTypesOf(getMarketData('ordanel')!).find(
  type => type.retailerId && type.backgroundColor,
)!;

let backend: Backend;
// One back end serves the whole file; beforeEach clears what a test leaves in it.
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * Stands in for the navigator. The tests look at dispatch, which receives the replace action after
 * an add, and at goBack, which ends an edit; the other members are there to be callable.
 */
const navigation = {
  dispatch: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  isFocused: () => true,
  addListener: () => () => undefined,
  getState: () => ({ routes: [] }),
  canGoBack: () => true,
};

/**
 * Calls the back end's development routes to set up its state. It sends the device id the app
 * itself exports, so the cards are arranged for the same device. Without a body none is sent, as
 * in the DELETE of beforeEach.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${backend.origin}/api/__dev/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'market-scope': 'ordanel',
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': mobileDeviceUniqueId,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * SafeAreaProvider draws its children once it knows the insets. No native layout event supplies
 * them in a test, so they are given here.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Provides the two contexts that useNavigation and useRoute read, so a screen runs with chosen
 * parameters and no navigator. The cast is needed because the fake has just part of the navigation
 * type.
 */
const open = (Screen: React.ComponentType, name: string, params: Record<string, unknown>) =>
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: `${name}-1`, name, params }}>
          <Screen />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </SafeAreaProvider>,
  );

const addScreen = (params: Record<string, unknown> = {}) =>
  open(LoyaltyCardEnterNumberScreen, 'LoyaltyCardEnterNumber', params);
const editScreen = (cardId: string) =>
  open(LoyaltyCardEditCardScreen, 'LoyaltyCardEditCard', { cardId });

/**
 * Both screens draw the same form, so these getters serve the add and the edit tests. They search
 * at the time of the call and therefore see the latest render.
 */
const numberField = () => screen.getByTestId(TestID.LOYALTY_CARD_ENTER_NUMBER_INPUT);
const nameField = () => screen.getByTestId(TestID.LOYALTY_CARD_ENTER_NAME_INPUT);
const submit = () => screen.getByTestId(TestID.LOYALTY_CARD_ENTER_SUBMIT);
/**
 * Comparing the start of the path also takes in requests for one card, such as
 * /v3.4/loyalty-cards/c1.
 */
const sent = (method: string) =>
  backend.log.filter(entry => entry.method === method && entry.path.startsWith(CARDS));
/**
 * Reads the calls recorded by the spy that beforeEach puts on trackEvent.
 */
const events = (name: string) =>
  (Tracking.trackEvent as jest.Mock).mock.calls
    .map(([event]) => event)
    .filter(e => e.name === name);
/**
 * The payload of the latest navigation action, or undefined before the first one, which is what
 * the tests wait on.
 */
const replacedWith = () => navigation.dispatch.mock.calls.at(-1)?.[0]?.payload;

beforeEach(async () => {
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The fake is shared by all tests. Without clearing it, replacedWith would return the previous
  // test's action and a wait for it would end at once.
  navigation.dispatch.mockClear();
  navigation.goBack.mockClear();
  backend.reset();
  // The server's cards and the local table are both emptied, since a card left on either side
  // could turn up in the next test.
  await control('loyalty-cards/all', 'DELETE');
  await database.write(() => database.unsafeResetDatabase());
});
// Also removes the failing addLoyaltyCard of one test, so later tests write to the real table
// again.
afterEach(() => jest.restoreAllMocks());

describe('number entry', () => {
  it('adds a card without a type: manual, no type, a card colour, then opens it as new', async () => {
    addScreen({ source: 'plus' });
    expect(screen.getByText('m_v3_NAVIGATION_HEADER_screenLoyaltyCardEnterNumber')).toBeTruthy();
    expect(submit()).toBeDisabled();
    // The field drops the dash and the spaces and groups what remains in fours: 12-34 5678 9
    // becomes 123456789, shown as 1234 5678 9. The request below carries it without the spaces.
    fireEvent.changeText(numberField(), '12-34 5678 9');
    expect(numberField().props.value).toBe('1234 5678 9');
    fireEvent.changeText(nameField(), '  Club  ');
    fireEvent.press(submit());
    await waitFor(() => expect(replacedWith()).toBeDefined());

    const [{ body }] = sent('POST');
    expect(body).toEqual({
      name: 'Club',
      number: '123456789',
      scanType: 'manual',
      loyaltyCardTypeId: null,
      backgroundColor: expect.any(String),
    });
    expect(COLOURS).toContain((body as { backgroundColor: string }).backgroundColor);
    // The id is taken from the navigation action and then used to read the row, which shows that
    // the opened card is the one stored.
    const { cardId } = replacedWith().params;
    expect(replacedWith()).toEqual({
      name: 'LoyaltyCardMyCard',
      params: { cardId, isNewCard: true },
    });
    expect(events(Events.LOYALTY_ADD)).toEqual([
      expect.objectContaining({ params: { source: 'plus', retailer_name: 'Club' } }),
    ]);
    const row = await loyaltyCardsDBService.queryLoyaltyCardById(cardId);
    expect(row).toMatchObject({ name: 'Club', number: '123456789', retailerId: null });
  });

  it('a typed card takes its type colour and retailer', async () => {
    // The route parameters below name the type by id but give neither its colour nor its retailer,
    // so the types have to be loaded before the form is used.
    await loadLoyaltyCardTypes();
    addScreen({
      name: typed.name,
      loyaltyCardTypeId: typed.id,
      imageUrl: 'https://img.example/logo.png',
      number: 'ab12cd',
      scanType: 'ean-13',
      source: 'main_screen',
    });
    // Letters count like digits in the grouping: ab12cd is shown as ab12 cd and sent as ab12cd.
    expect(numberField().props.value).toBe('ab12 cd');
    fireEvent.press(submit());
    await waitFor(() => expect(replacedWith()).toBeDefined());
    expect(sent('POST')[0].body).toMatchObject({
      number: 'ab12cd',
      scanType: 'ean-13',
      loyaltyCardTypeId: typed.id,
      backgroundColor: typed.backgroundColor,
    });
    expect(events(Events.LOYALTY_ADD)[0].params).toEqual({
      source: 'main_screen',
      retailer_name: typed.name,
      retailer_id: typed.retailerId,
    });
    const row = await loyaltyCardsDBService.queryLoyaltyCardById(replacedWith().params.cardId);
    expect(row).toMatchObject({
      retailerId: typed.retailerId,
      backgroundColor: typed.backgroundColor,
      imageUrl: 'https://img.example/logo.png',
    });
  });

  it('a POST answered without an id shows the error and stores nothing; the form stays', async () => {
    // Makes the back end answer the POST without an id, so there is nothing under which the card
    // could be stored or opened.
    await control('loyalty-cards-quirks', 'PUT', { postWithoutId: true });
    addScreen({ number: '4242' });
    fireEvent.changeText(nameField(), 'Shop');
    fireEvent.press(submit());
    await screen.findByTestId(TestID.LOYALTY_CARD_ERROR_MODAL);
    expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(0);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(TestID.LOYALTY_CARD_ERROR_MODAL_OK));
    // After the error is closed, the entries must still be there and the button enabled, so the
    // user can try again.
    await waitFor(() => expect(screen.queryByTestId(TestID.LOYALTY_CARD_ERROR_MODAL)).toBeNull());
    expect(numberField().props.value).toBe('4242');
    expect(nameField().props.value).toBe('Shop');
    expect(submit()).not.toBeDisabled();
  });

  it('after a local add failing behind an accepted POST, the synchronisation brings the card', async () => {
    // Only the local write is made to fail; the POST still reaches the server, and reading the
    // table works as usual.
    jest.spyOn(cardsTable, 'addLoyaltyCard').mockResolvedValue(false);
    addScreen({ number: '777' });
    fireEvent.changeText(nameField(), 'Later');
    fireEvent.press(submit());
    await waitFor(() => expect(replacedWith()).toBeDefined());
    const { cardId } = replacedWith().params;
    // Navigation does not wait for the synchronisation, so the row may arrive after the screen has
    // moved on and has to be polled for.
    await waitFor(async () =>
      expect(await loyaltyCardsDBService.queryLoyaltyCardById(cardId)).toMatchObject({
        name: 'Later',
      }),
    );
  });

  it('a name of blanks enables the button and is sent empty; a long scanned number goes whole', async () => {
    // 36 characters, shown as nine groups of four. Taking out the spaces must give the whole
    // number back, which proves that the field cuts nothing off.
    const long = 'A1B2C3D4E5F6G7H8I9J0K1L2M3N4O5P6Q7R8';
    addScreen({ number: long, scanType: 'code-128' });
    expect(numberField().props.value.replace(/ /g, '')).toBe(long);
    // Three blanks are a non-empty string, so the button is enabled; trimming then turns them into
    // the empty name in the request.
    fireEvent.changeText(nameField(), '   ');
    expect(submit()).not.toBeDisabled();
    fireEvent.press(submit());
    await waitFor(() => expect(replacedWith()).toBeDefined());
    expect(sent('POST')[0].body).toMatchObject({ name: '', number: long });
  });
});

describe('card edit', () => {
  // Puts the same card in the local table and on the server, because an edit reads the row locally
  // and then sends its change to the server.
  const seed = async (number: string) => {
    const id = await loyaltyCardsDBService.addLoyaltyCard({
      id: 'c1',
      name: 'Old',
      number,
      scanType: 'ean-13',
      backgroundColor: '#1A76E2',
    });
    await control('loyalty-cards', 'PUT', [
      { id: 'c1', name: 'Old', number, scanType: 'ean-13', backgroundColor: '#1A76E2' },
    ]);
    return id;
  };
  // The card is read after the first render. Typing before the number appears would be overwritten
  // when the read finishes, so the tests wait for it first.
  const shown = async (text: string) => waitFor(() => expect(numberField().props.value).toBe(text));

  it('shows the number in fours and saves {id, trimmed name, number without spaces, colour, kind}', async () => {
    await seed('123456789');
    editScreen('c1');
    await shown('1234 5678 9');
    fireEvent.changeText(numberField(), '9999 8888');
    fireEvent.changeText(nameField(), ' New name ');
    fireEvent.press(submit());
    // goBack comes after the awaited local write, so the row can be checked directly once it has
    // been called.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // Colour and scan type are not in the form; they come from the stored row and must be sent
    // back unchanged.
    expect(sent('PUT')[0]).toMatchObject({
      path: `${CARDS}/c1`,
      body: {
        id: 'c1',
        name: 'New name',
        number: '99998888',
        backgroundColor: '#1A76E2',
        scanType: 'ean-13',
      },
    });
    // The search name has to follow the new name, in lower case.
    expect(await loyaltyCardsDBService.queryLoyaltyCardById('c1')).toMatchObject({
      name: 'New name',
      searchName: 'new name',
      number: '99998888',
    });
  });

  // The punctuation goes when the stored number is loaded into the field, so saving writes the
  // bare number even if the user never touched it: ab.12/CD becomes ab12CD, with its case kept.
  it.each([
    ['only the name changed', '12-34-56', 'Renamed', '123456'],
    ['only the name changed, letters and dots', 'ab.12/CD', 'Renamed', 'ab12CD'],
    ['nothing changed', '12-34 56', 'Old', '123456'],
  ])('strips the punctuation of a stored number when %s', async (_case, stored, name, number) => {
    await seed(stored);
    editScreen('c1');
    // The shown text differs from case to case, so this waits for any number to appear.
    await waitFor(() => expect(numberField().props.value).not.toBe(''));
    fireEvent.changeText(nameField(), name);
    fireEvent.press(submit());
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(sent('PUT')[0].body).toMatchObject({ name, number });
    expect((await loyaltyCardsDBService.queryLoyaltyCardById('c1')).number).toBe(number);
  });

  // The failures are given as functions because the table is built before beforeAll has started
  // the back end.
  it.each([
    ['a server error', () => backend.setFault({ path: `${CARDS}/c1`, status: 500 })],
    ['a false status', () => control('loyalty-cards-quirks', 'PUT', { statusFalse: true })],
  ])('after %s shows the error and keeps the row', async (_case, fail) => {
    await seed('123');
    await fail();
    editScreen('c1');
    await shown('123');
    fireEvent.changeText(nameField(), 'Other');
    fireEvent.press(submit());
    await screen.findByTestId(TestID.LOYALTY_CARD_ERROR_MODAL);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The server is asked first and the table is written after it agrees, so a refusal leaves the
    // old name in the row while the typed one stays in the field.
    expect((await loyaltyCardsDBService.queryLoyaltyCardById('c1')).name).toBe('Old');
    expect(nameField().props.value).toBe('Other');
  });

  it('clearing a field disables saving; a card gone from the table shows the error, sending nothing', async () => {
    await seed('123');
    editScreen('c1');
    await shown('123');
    fireEvent.changeText(nameField(), '');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(nameField(), 'X');
    // The card disappears after the form was filled. Saving reads the row again before it sends
    // anything, so the failed read shows the error and no PUT goes out.
    await act(() => cardsTable.removeLoyaltyCard('c1'));
    fireEvent.press(submit());
    await screen.findByTestId(TestID.LOYALTY_CARD_ERROR_MODAL);
    expect(sent('PUT')).toHaveLength(0);
  });
});
