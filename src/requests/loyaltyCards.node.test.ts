// Runs the loyalty-card requests, both synchronisations and the table writers against a test back
// end and a temporary database, checking rows, results and logged reports. A test first sets up
// the server's side, with cards and quirks sent through `control` or with faults set on
// `env.backend`, then calls a request or load and reads the tables back. The card and type loads
// replace a whole table, so many tests load once to have rows that a later failure must leave
// alone. The `jest.mock` calls are hoisted above the imports, which is why their factories use
// `require` instead of imported names.
jest.mock('@/database/adapter', () =>
  require('@/database/testing/tempAdapter').tempFileAdapterModule(),
);
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { Config } from '@/config/Config';
import { loyaltyCardsDBService } from '@/database/services/loyaltyCardsDBService';
import { loyaltyCardTypesDBService } from '@/database/services/loyaltyCardTypesDBService';
import { aSecondAgo } from '@/database/testing/clock';
import { firstValue } from '@/database/testing/firstValue';
import { setUpTempDatabase } from '@/database/testing/tempDatabase';
import { setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { getRetailerImageSource } from '@/models/retailerImages';
import { loyaltyCardVersionHandler } from '@/navigators/startup/moduleVersions';
import {
  deleteLoyaltyCard,
  loadLoyaltyCards,
  loadLoyaltyCardTypes,
  postLoyaltyCard,
  putLoyaltyCard,
} from '@/requests/loyaltyCards';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import {
  STORAGE_FORCED_UPDATE_LOYALTY_CARDS,
  STORAGE_LOYALTY_CARD_TYPES_VERSION,
} from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { getMarketData } from '../../dev/data';
import { loyaltyCardTypesOf } from '../../dev/routes/loyaltyCards';

setUpTempDatabase();
const env = setUpTestBackendWithErrorLog();

const MARKET = Config.getVariantConfig().marketSlug;
/**
 * These paths carry the same version as `API_VERSION` in the requests module; the two have to
 * change together, or the faults set on them no longer concern the requests under test.
 */
const CARDS_PATH = '/v3.4/loyalty-cards';
const TYPES_PATH = '/v3.4/loyalty-card-types';
const types = loyaltyCardTypesOf(getMarketData(MARKET)!);
/**
 * Both types name a retailer, but only this one has its own image, so the first test covers both
 * sources of a card's `image_url`. The `!` relies on the market data holding one type of each
 * kind.
 */
const withOwnLogo = types.find(type => type.imageUrl && type.retailerId)!;
const withRetailerLogo = types.find(type => !type.imageUrl && type.retailerId)!;

/**
 * Talks to the back end's development routes with plain `fetch`, bypassing the app's request
 * layer. Only an undefined `body` is left out: an empty array is still sent as `[]`, which is how
 * a test gives the server an empty card list.
 */
const control = (path: string, method: string, body?: unknown) =>
  fetch(`${env.backend.origin}/api/__dev/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      'market-scope': MARKET,
      'data-mode': 'mobile',
      'os-scope': 'android',
      'mobile-device-scope': mobileDeviceUniqueId,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const serverCards = (cards: unknown[]) => control('loyalty-cards', 'PUT', cards);
const quirks = (value: Record<string, boolean>) => control('loyalty-cards-quirks', 'PUT', value);

/**
 * Derives a valid card from its id: `card('1')` is named "Card 1" with the number "N-1". `extra`
 * is spread last, so it can override any of these defaults.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Card ${id}`,
  number: `N-${id}`,
  scanType: 'ean-13',
  backgroundColor: '#29B53F',
  ...extra,
});

/**
 * Snapshot of the card table keyed by id, with the database's column names. Each raw row is
 * copied, so a snapshot taken before a load does not share its row objects with the records read
 * after it.
 */
const stored = async (): Promise<Record<string, Record<string, unknown>>> =>
  Object.fromEntries(
    (await loyaltyCardsDBService.queryLoyaltyCards()).map(row => [
      row.id,
      { ...(row._raw as unknown as Record<string, unknown>) },
    ]),
  );

const newestFirst = async () =>
  (await firstValue(loyaltyCardsDBService.observeLoyaltyCardsSortByCreatedAt())).map(row => row.id);

/** Resolves once the app has sent its next request, which goes out as it is. */
const nextRequestSent = (): Promise<void> => {
  // The real `fetch` is taken before the spy replaces it, so that the intercepted call can still
  // be forwarded.
  const send = globalThis.fetch;
  return new Promise(resolve => {
    // Catches whichever `fetch` comes next, `control` included, so nothing else may send a request
    // between arming this and starting the load. `resolve` runs before `send`, yet the waiting
    // test continues only in a later microtask, when `send` has already been called.
    const spy = jest.spyOn(globalThis, 'fetch').mockImplementationOnce((...args) => {
      spy.mockRestore();
      resolve();
      return send(...args);
    });
  });
};

beforeEach(async () => {
  await control('loyalty-cards/all', 'DELETE');
});

describe('card synchronisation', () => {
  it('stores the server cards with their type, retailer and logo, keeping local values by id', async () => {
    await serverCards([
      card('1', { loyaltyCardTypeId: withOwnLogo.id }),
      card('2', { loyaltyCardTypeId: withRetailerLogo.id, scanType: 'something-else' }),
      card('3'),
    ]);
    expect(await loadLoyaltyCards()).toBe(true);
    const rows = await stored();
    expect(rows['1']).toMatchObject({
      name: 'Card 1',
      search_name: 'card 1',
      number: 'N-1',
      loyalty_card_type_id: withOwnLogo.id,
      retailer_id: withOwnLogo.retailerId,
    });
    expect(rows['1'].image_url).toContain('retailers-logos');
    expect(rows['2']).toMatchObject({
      image_url: getRetailerImageSource(withRetailerLogo.retailerId).uri,
      scan_type: 'something-else',
    });
    expect(rows['3']).toMatchObject({
      loyalty_card_type_id: null,
      retailer_id: null,
      image_url: null,
    });

    // `last_used_at` is set only on the device, so it shows whether a synchronisation updates a
    // known row or recreates it.
    await loyaltyCardsDBService.updateLoyaltyCardLastUsedAt('3');
    const opened = (await stored())['3'].last_used_at;
    const created = (await stored())['1'].created_at;
    // Card 2 is missing from this second list, so its row must go, while cards 1 and 3 are matched
    // by id and keep their local times.
    await serverCards([card('1'), card('3')]);
    await loadLoyaltyCards();
    const after = await stored();
    expect(Object.keys(after).sort()).toEqual(['1', '3']);
    expect(after['3'].last_used_at).toBe(opened);
    expect(after['1'].created_at).toBe(created);
  });

  it('keeps the "recently added" order over two synchronisations', async () => {
    // Card 2 is added a second after card 1 was stored.
    await aSecondAgo(async () => {
      await serverCards([card('1')]);
      await loadLoyaltyCards();
    });
    // This local change is complete before the next load notes `localChanges()`, so that load is
    // not refused because of it.
    expect(await loyaltyCardsDBService.addLoyaltyCard({ ...card('2'), scanType: 'manual' })).toBe(
      true,
    );
    // The order must come from the kept `created_at` values. If a load stamped its rows anew, the
    // second between the two cards would be lost.
    await serverCards([card('2'), card('1')]);
    await loadLoyaltyCards();
    await loadLoyaltyCards();
    expect(await newestFirst()).toEqual(['2', '1']);
  });

  // An empty answer and a failed request both give `elements: []`; only the record's `error` flag
  // tells them apart. This is the case where emptying the table is right.
  it('empties the table on an empty list', async () => {
    await serverCards([card('1')]);
    await loadLoyaltyCards();
    await serverCards([]);
    await loadLoyaltyCards();
    expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(0);
  });

  // A missing or null list counts as empty as long as no total contradicts it. The next table of
  // cases has the opposite: a total of 3 or 1 without a list is a failure.
  it.each([
    ['no list and a total of 0', { loyaltyCards: { meta: { total: 0 } } }],
    ['no list and no meta', { loyaltyCards: {} }],
    ['a null list and a null meta', { loyaltyCards: { elements: null, meta: null } }],
  ])('reads %s as no cards', async (_case, body) => {
    await serverCards([card('1')]);
    await loadLoyaltyCards();
    env.backend.setFault({ path: CARDS_PATH, method: 'GET', body });
    expect(await loadLoyaltyCards()).toBe(true);
    expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(0);
  });

  it.each([
    ['a server error', { status: 500 }, '[getLoyaltyCards] error'],
    ['no response', { noResponse: true }, '[getLoyaltyCards] error'],
    ['an unreadable answer', { malformed: true }, '[getLoyaltyCards] error'],
    ['an answer without the card list', { body: { cards: [] } }, '[getLoyaltyCards] error'],
    [
      'a card list that is no list',
      { body: { loyaltyCards: { elements: 'x' } } },
      '[getLoyaltyCards] error',
    ],
    [
      'a total of cards without their list',
      { body: { loyaltyCards: { meta: { total: 3 } } } },
      '[getLoyaltyCards] error',
    ],
    [
      'a total of cards with a null list',
      { body: { loyaltyCards: { elements: null, meta: { total: 1 } } } },
      '[getLoyaltyCards] error',
    ],
  ])('after %s keeps every row and its last use', async (_case, fault, first) => {
    await serverCards([card('1')]);
    await loadLoyaltyCards();
    const before = await stored();
    env.backend.setFault({ path: CARDS_PATH, method: 'GET', ...fault });
    expect(await loadLoyaltyCards()).toBe(false);
    expect(await stored()).toEqual(before);
    // A failed fetch leaves two reports in this order: `getLoyaltyCards` logs the cause and
    // returns a record marked as an error, then `loadLoyaltyCards` throws on that mark and logs
    // that the synchronisation did not start.
    expect(env.report.mock.calls.map(call => call[0])).toEqual([first, '[ERROR] loadLoyaltyCards']);
    expect(env.report).toHaveBeenLastCalledWith('[ERROR] loadLoyaltyCards', {
      message: '[ERROR] getLoyaltyCards, sync not started',
    });
  });

  // `loadLoyaltyCards` compares `localChanges()` from before the request with the value after the
  // answer. Any of these three writes in between makes them differ, so the outdated list is
  // dropped and the load resolves false without an error.
  it.each([
    ['an added card', () => loyaltyCardsDBService.addLoyaltyCard({ ...card('2'), id: '2' })],
    ['a rename', () => loyaltyCardsDBService.updateLoyaltyCard({ ...card('1'), name: 'Mine' })],
    ['a removal', () => loyaltyCardsDBService.removeLoyaltyCard('1')],
  ])('keeps %s made while the server list was on its way', async (_case, change) => {
    await serverCards([card('1')]);
    await loadLoyaltyCards();
    const after = async () => {
      await change();
      return stored();
    };
    // The delay leaves time for the local write while the answer is pending; `times: 1` lets the
    // second load below answer normally.
    env.backend.setFault({ path: CARDS_PATH, method: 'GET', delayMs: 1000, times: 1 });
    // Has to be armed before the load starts, or its request could go out unseen and `sent` would
    // never resolve.
    const sent = nextRequestSent();
    const load = loadLoyaltyCards();
    // Once the request is out, the load has already noted its change count, so the write that
    // follows is certain to fall inside the guarded span.
    await sent;
    const expected = await after();
    expect(await load).toBe(false);
    expect(await stored()).toEqual(expected);
    // The next synchronisation follows the server again.
    expect(await loadLoyaltyCards()).toBe(true);
    // All three cases end alike: the locally added card 2 is dropped and the removed card 1 is
    // back, since the server's list knows neither change.
    expect(Object.keys(await stored())).toEqual(['1']);
  });

  it('refuses a list holding a nameless card, keeping the table', async () => {
    await serverCards([card('1')]);
    await loadLoyaltyCards();
    // The list also renames card 1, which shows that the refusal covers the whole list: neither
    // the rename nor a new row may reach the table.
    await serverCards([card('1', { name: 'Renamed' }), card('2')]);
    await quirks({ namelessCard: true });
    expect(await loadLoyaltyCards()).toBe(false);
    expect(Object.keys(await stored())).toEqual(['1']);
    expect((await stored())['1'].name).toBe('Card 1');
    // This message comes from the write step; a failed request would have been reported as "sync
    // not started" instead.
    expect(env.report).toHaveBeenCalledWith('[ERROR] loadLoyaltyCards', {
      message: 'loyalty card without a name',
    });
  });

  // `getLoyaltyCards` asks for one page of 1000 and never for a second, so of 1001 cards one gets
  // no row.
  it('reads only the first 1000 cards', async () => {
    await serverCards(Array.from({ length: 1001 }, (_, i) => card(String(i + 1))));
    await loadLoyaltyCards();
    expect(await loyaltyCardsDBService.queryLoyaltyCardsLength()).toBe(1000);
  });
});

describe('local writers', () => {
  // Updates and removals answer false for an unknown id, whereas `queryLoyaltyCardById` rejects,
  // so its callers need to handle that rejection.
  it('do nothing and resolve for an id without a row; the lookup rejects', async () => {
    await expect(
      loyaltyCardsDBService.updateLoyaltyCard({ id: 'none', name: 'x', number: '1' }),
    ).resolves.toBe(false);
    await expect(loyaltyCardsDBService.removeLoyaltyCard('none')).resolves.toBe(false);
    await expect(loyaltyCardsDBService.queryLoyaltyCardById('none')).rejects.toBeDefined();
  });
});

describe('card requests', () => {
  // The number is a distinctive text so that the report test can search for it in everything that
  // was logged.
  const body = {
    name: 'Club',
    number: 'SECRET1234',
    scanType: 'manual',
    loyaltyCardTypeId: null,
    backgroundColor: '#FF7325',
  };

  it('adds, edits and deletes a card on the server', async () => {
    const id = await postLoyaltyCard(body);
    expect(id).toEqual(expect.any(String));
    expect(await putLoyaltyCard({ ...body, id: id!, name: 'Club 2' })).toBe(true);
    expect(await deleteLoyaltyCard(id!)).toBe(true);
    expect(await deleteLoyaltyCard(id!)).toBe(false);
  });

  it('reads an answer without an id, and a false status, as failures', async () => {
    // The id is fetched before the quirks are switched on, because afterwards `postLoyaltyCard`
    // can only return null.
    const id = (await postLoyaltyCard(body))!;
    await quirks({ postWithoutId: true, statusFalse: true });
    expect(await postLoyaltyCard(body)).toBeNull();
    expect(await putLoyaltyCard({ ...body, id })).toBe(false);
    expect(await deleteLoyaltyCard(id)).toBe(false);
  });

  it.each([
    ['[postLoyaltyCard] error', () => postLoyaltyCard(body), 'POST'],
    ['[putLoyaltyCard] error', () => putLoyaltyCard({ ...body, id: '7' }), 'PUT'],
  ])('%s reports the body without the card number', async (message, send, method) => {
    env.backend.setFault({ path: method === 'POST' ? CARDS_PATH : `${CARDS_PATH}/7`, status: 500 });
    await send();
    expect(env.report).toHaveBeenCalledWith(message, expect.objectContaining({ code: 500 }));
    // The search covers all arguments of all reports, so it guards both `reportedBody`, which
    // drops the number from the body, and `failureOf`, which passes on only message and code.
    expect(JSON.stringify(env.report.mock.calls)).not.toContain('SECRET1234');
  });
});

describe('card types', () => {
  const ids = (rows: Array<{ id: string }>) => rows.map(row => row.id).sort();

  it('replaces the catalogue and splits it into popular and other types', async () => {
    expect(await loadLoyaltyCardTypes()).toBe(true);
    const popular = await firstValue(loyaltyCardTypesDBService.observeLoyaltyCardTypesPopular());
    expect(popular.map(row => row.orderAsPopular)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    const others = await firstValue(loyaltyCardTypesDBService.observeLoyaltyCardTypesNotPopular());
    const names = others.map(row => row.name);
    // `sort` works in place, so it is given a copy; sorting `names` itself would compare the array
    // with itself and always pass. The comparison is by code unit, not by locale.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // A type with `orderAsPopular` -1 appears in neither list, yet a search by name still finds
    // it.
    const ranked = types.find(type => type.orderAsPopular === -1)!;
    expect(ids([...popular, ...others])).not.toContain(ranked.id);
    expect(ids(await loyaltyCardTypesDBService.queryLoyaltyCardTypesByName(ranked.name))).toContain(
      ranked.id,
    );
    const noRetailer = await loyaltyCardTypesDBService.queryLoyaltyCardTypeById('2001');
    expect(noRetailer.imageUrl).toBeNull();
  });

  it.each([
    ['capitals and a dot between words', 'CLUB.SPORT', ['2002']],
    ['a space for the dot', 'club sport', ['2002']],
    ['an accented letter for a plain one', 'biblioth\u00e8que', ['2001']],
    ['a LIKE wildcard typed as text', 'club%loisirs', []],
    ['a quote', "sport' or 1=1 --", []],
  ])('search by %s', async (_case, phrase, expected) => {
    await loadLoyaltyCardTypes();
    const found = ids(await loyaltyCardTypesDBService.queryLoyaltyCardTypesByName(phrase));
    // Types from the market data may match a phrase too, so only ids starting with "200" are
    // compared.
    expect(found.filter(id => id.startsWith('200'))).toEqual(expected);
  });

  it('a single accented letter matches every type', async () => {
    await loadLoyaltyCardTypes();
    expect(await loyaltyCardTypesDBService.queryLoyaltyCardTypesByName('\u00e9')).toHaveLength(
      types.length,
    );
  });

  it('a failed type fetch keeps the catalogue and stores version 0, so the next start asks again', async () => {
    await loadLoyaltyCardTypes();
    env.backend.setFault({ path: TYPES_PATH, status: 500 });
    // Removed first, so that the null expected below proves the failed run did not set it.
    Storage.removeItem(STORAGE_FORCED_UPDATE_LOYALTY_CARDS);
    await loyaltyCardVersionHandler(4);
    expect(Storage.getInt(STORAGE_LOYALTY_CARD_TYPES_VERSION)).toBe(0);
    expect(Storage.getInt(STORAGE_FORCED_UPDATE_LOYALTY_CARDS)).toBeNull();
    expect(await loyaltyCardTypesDBService.loyaltyCardTypes.query().fetchCount()).toBe(
      types.length,
    );

    env.backend.clearFaults();
    // The same version 4 is handed in again: the stored 0 differs from it, so the catalogue is
    // fetched once more and this time both values are stored.
    await loyaltyCardVersionHandler(4);
    expect(Storage.getInt(STORAGE_LOYALTY_CARD_TYPES_VERSION)).toBe(4);
    expect(Storage.getInt(STORAGE_FORCED_UPDATE_LOYALTY_CARDS)).toBe(1);
  });

  it('a nameless type fails its replacement and is logged', async () => {
    await loadLoyaltyCardTypes();
    // The answer gets through reading and fails only in `syncLoyaltyCardTypes`, as the logged
    // label shows. The count afterwards proves the old catalogue was not cleared before the
    // failure.
    env.backend.setFault({
      path: TYPES_PATH,
      body: { loyaltyCardTypes: { elements: [{ id: '1' }] } },
    });
    expect(await loadLoyaltyCardTypes()).toBe(false);
    expect(env.report).toHaveBeenCalledWith('[syncLoyaltyCardTypes] error', {
      message: 'loyalty card type without a name',
      code: undefined,
    });
    expect(await loyaltyCardTypesDBService.loyaltyCardTypes.query().fetchCount()).toBe(
      types.length,
    );
  });
});
