// Drives the shopping-list requests against a test backend: lists are pushed, then read back with
// their version, and faults show how bad fields and failed calls are handled. Reads turn a failure
// into an error record, while the push rejects, so its caller has to catch. The native modules are
// mocked before the imports load them.
jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());

import { errorRecord, setUpTestBackendWithErrorLog } from '@/database/testing/testBackend';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

import { getShoppingLists, getShoppingListVersion, sendAllShoppingLists } from './shoppingLists';

const env = setUpTestBackendWithErrorLog();
const VERSION_PATH = '/v3.3/shopping-list-versions/by-unique-id';
const LISTS_PATH = '/v3.3/shopping-lists';
const SYNC_PATH = '/v3.3/shopping-lists/sync';

describe('shopping-list requests', () => {
  it('pushes, then reads the version and the page in the pull form', async () => {
    // The pushed and the pulled form differ: `items` comes back as `shoppingListItems`, and
    // `retailerId: 'r1'` as `retailer: { id: 'r1' }`.
    await sendAllShoppingLists({
      shoppingLists: [
        {
          id: 'l1',
          name: 'A',
          iconNumber: 2,
          items: [{ uuid: 'i1', name: 'x', counter: 2, retailerId: 'r1' }],
        },
      ],
      shoppingListVersion: 1234,
    });
    expect(await getShoppingListVersion()).toMatchObject({ error: false, data: { version: 1234 } });
    const page = await getShoppingLists({ withItems: true, page: 1, perPage: 99 });
    expect(page.elements).toEqual([
      expect.objectContaining({
        id: 'l1',
        iconNumber: 2,
        shoppingListItems: [
          expect.objectContaining({ uuid: 'i1', counter: 2, retailer: { id: 'r1' } }),
        ],
      }),
    ]);
    const [sent] = env.backend.requests('api', LISTS_PATH);
    // The device id is not among the arguments; the request adds it after the caller's own fields.
    expect(sent.url).toBe(
      `${LISTS_PATH}?withItems=true&page=1&perPage=99&mobileDeviceUniqueId=${mobileDeviceUniqueId}`,
    );
  });

  it('takes bad fields of a page as their fallbacks and drops lists without an id', async () => {
    // Only the id is required. The second list survives with id 7 as '7', name 3 as '', icon 'x'
    // as 0, counter 'many' as 0 and done 'yes' as false.
    env.backend.setFault({
      path: LISTS_PATH,
      body: {
        shoppingLists: {
          elements: [
            { name: 'no id' },
            {
              id: 7,
              name: 3,
              iconNumber: 'x',
              shoppingListItems: [{ name: 'n', counter: 'many', done: 'yes' }],
            },
          ],
          meta: null,
        },
      },
    });
    const page = await getShoppingLists();
    expect(page.elements).toEqual([
      expect.objectContaining({
        id: '7',
        name: '',
        iconNumber: 0,
        shoppingListItems: [expect.objectContaining({ name: 'n', counter: 0, done: false })],
      }),
    ]);
  });

  it.each([
    ['a failure', { status: 500 }, true],
    ['a malformed body', { malformed: true }, true],
    ['no version for the device', { status: 404 }, false],
  ])('gives an error record for %s (logged: %s)', async (_, fault, logged) => {
    // A 404 means that no version exists for this device. It gives the same error record as a real
    // failure but is not logged.
    env.backend.setFault({ path: VERSION_PATH, ...fault });
    expect(await getShoppingListVersion()).toMatchObject({
      isLoaded: true,
      error: true,
      data: null,
    });
    expect(env.report.mock.calls.length > 0).toBe(logged);
    // The device id never goes into a report.
    expect(JSON.stringify(env.report.mock.calls)).not.toContain(mobileDeviceUniqueId);
  });

  it('logs a failed list page and a failed push, which rejects', async () => {
    env.backend.setFault({ path: LISTS_PATH, status: 503 });
    expect(await getShoppingLists()).toMatchObject(errorRecord);
    env.backend.setFault({ path: SYNC_PATH, status: 500 });
    await expect(
      sendAllShoppingLists({ shoppingLists: [], shoppingListVersion: 1 }),
    ).rejects.toMatchObject({ code: 500 });
    // Exactly one report per failed call, in call order: the push logs its error and then still
    // rejects with code 500.
    expect(env.report.mock.calls.map(([message]) => message)).toEqual([
      '[getShoppingListsServiceRequest] error',
      '[sendAllShoppingListsServiceRequest] error',
    ]);
  });
});
