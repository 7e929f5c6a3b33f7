/*
 * Runs the translation module as separate app starts, each with freshly loaded modules and a
 * chosen content of the device storage. `launch` prepares a start and `startUp` also initialises
 * the texts; a restart is a second `launch` given what the first one stored. The groups cover a
 * start without a back end, starts against a local test back end whose answers can be replaced,
 * and plain lookups on the built-in tables. The environment variable `LOCAL_TRANSLATIONS` is
 * shared by all of them and must be set before the start it is meant for.
 */
import type { Backend } from '../../dev/server';
import { startTestBackend } from '../../dev/testing';

type I18n = typeof import('./index');
type Logger = typeof import('@/services/logger').default;

/**
 * Has to be the name the translation store itself saves under, because `launch` writes the kept
 * text there and `stored` reads it back.
 */
const STORE = 'translation-storage';
/**
 * The Polish texts, since `launch` uses the bundle id 'com.lumivo' unless told otherwise.
 */
const TEXTS_PATH = '/v1/translations/pl_PL';

interface Run {
  i18n: I18n;
  report: jest.SpyInstance<ReturnType<Logger['error']>, Parameters<Logger['error']>>;
  /** What the device keeps under the store's name after this run. */
  stored: () => string | null;
}

/**
 * One app process: the modules load afresh, and the device storage holds what `kept`
 * says (the stored text of an earlier run), as after a restart.
 */
const launch = (kept: string | null = null, bundleId = 'com.lumivo'): Run => {
  // `isolateModules` runs its callback synchronously, so `run` is set by the time it is returned.
  let run: Run | undefined;
  jest.isolateModules(() => {
    require('@/platform/deviceInfo').setDeviceInfo({ bundleId });
    const { persistedStorage } = require('@/services/storage/Storage');
    // Written before './index' is loaded, so that the store already finds the kept texts when it
    // is created, as after a real restart.
    if (kept !== null) persistedStorage.setItem(STORE, kept);
    // Required inside the same isolated registry as './index', so the spy sits on the very logger
    // instance that the translation code calls. A logger imported at the top of the file would be
    // another instance.
    const logger: Logger = require('@/services/logger').default;
    const report = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const i18n: I18n = require('./index');
    run = { i18n, report, stored: () => persistedStorage.getItem(STORE) };
  });
  return run!;
};

const startUp = async (run: Run) => {
  // Hands over what the store holds at this start: null on a first start, the kept texts after a
  // restart.
  await run.i18n.initTranslations(run.i18n.translationStoreSelectors.translations());
  return run;
};

const LOCAL_TRANSLATIONS = process.env.LOCAL_TRANSLATIONS;
afterEach(() => {
  process.env.LOCAL_TRANSLATIONS = LOCAL_TRANSLATIONS;
});

describe('translations before the back end is reachable', () => {
  it('starts offline on the built-in table and keeps nothing', async () => {
    const run = await startUp(launch());
    expect(run.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    expect(run.i18n.t('m_v3_NEWEST_headline')).toBe('Najnowsze gazetki z ulubionych sklepów');
    expect(run.report).toHaveBeenCalledWith('[getServerTranslations] error', {
      message: expect.any(String),
      code: 600,
      method: 'GET',
      path: '/api/v1/translations/pl_PL',
    });
    // The failed request leaves null, not an empty set, so a later start still counts as having no
    // server texts.
    expect(run.i18n.translationStoreSelectors.translations()).toBeNull();
    expect(run.i18n.translationStoreSelectors.translationsVersion()).toBe(0);
  });
});

describe('translations with the back end', () => {
  let backend: Backend;

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(async () => {
    await backend.close();
  });
  // Drops the faults and the request log of the previous test, as the back end itself is shared by
  // the whole group.
  beforeEach(() => backend.reset());

  const textRequests = () => backend.requests('api', TEXTS_PATH);

  it('lays the server texts over the table and keeps them across a restart', async () => {
    const first = await startUp(launch());
    expect(textRequests()).toHaveLength(1);
    // The server's shorter headline replaces the built-in 'Najnowsze gazetki z ulubionych sklepów'
    // seen in the offline test.
    expect(first.i18n.t('m_v3_NEWEST_headline')).toBe('Najnowsze gazetki');
    expect(first.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    expect(first.i18n.translationStoreSelectors.translationsVersion()).toBe(4);

    // Clears the one request of the first run, so the count of 0 below speaks of the restart
    // alone.
    backend.reset();
    const second = await startUp(launch(first.stored()));
    expect(textRequests()).toHaveLength(0);
    expect(second.i18n.t('m_v3_NEWEST_headline')).toBe('Najnowsze gazetki');
    expect(second.i18n.translationStoreSelectors.translationsVersion()).toBe(4);
  });

  it.each([
    ['a text that is no string', { m_v3_COMMON_cancel: 'Z serwera', m_v3_NEWEST_headline: 7 }],
    ['a list', ['Z serwera']],
  ])('asks the server again when the kept texts hold %s', async (_, translations) => {
    // `translationsVersion` belongs to the texts, while the outer `version` belongs to the stored
    // envelope. The 2 differs from the server's 4, which shows below that the kept set was
    // replaced.
    const kept = JSON.stringify({ state: { translations, translationsVersion: 2 }, version: 0 });
    const run = await startUp(launch(kept));
    expect(textRequests()).toHaveLength(1);
    // One bad entry discards the whole kept set: in the first case 'Z serwera' is a proper string,
    // yet it is not used.
    expect(run.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    expect(run.i18n.translationStoreSelectors.translationsVersion()).toBe(4);
  });

  it('uses the table alone with LOCAL_TRANSLATIONS, ignoring and keeping the stored texts', async () => {
    const kept = JSON.stringify({
      state: { translations: { m_v3_COMMON_cancel: 'Z serwera' }, translationsVersion: 2 },
      version: 0,
    });
    process.env.LOCAL_TRANSLATIONS = 'true';
    const run = await startUp(launch(kept));
    expect(textRequests()).toHaveLength(0);
    expect(run.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    // The stored texts are passed over but not erased, so they are still there for a start without
    // the variable.
    expect(run.i18n.translationStoreSelectors.translations()).toEqual({
      m_v3_COMMON_cancel: 'Z serwera',
    });
  });

  it('folds the body in order and stores no version 0', async () => {
    backend.setFault({
      path: TEXTS_PATH,
      body: {
        values: [
          { key: { key: 'm_v3_COMMON_cancel' }, value: 'Pierwszy' },
          { key: { key: 'm_v3_COMMON_cancel' }, value: 'Drugi' },
          { key: { key: 'only_on_server' }, value: 'Z serwera' },
        ],
        moduleVersion: 0,
      },
    });
    const run = await startUp(launch());
    // The same key comes twice and the later value wins.
    expect(run.i18n.t('m_v3_COMMON_cancel')).toBe('Drugi');
    expect(run.i18n.t('only_on_server')).toBe('Z serwera');
    // A key that the server does not send is still answered from the built-in table.
    expect(run.i18n.t('m_v3_COMMON_close')).toBe('Zamknij');
    expect(run.i18n.translationStoreSelectors.translationsVersion()).toBe(0);
  });

  it.each([
    ['a body without values', { moduleVersion: 3 }],
    ['an element without key', { values: [{ value: 'x' }], moduleVersion: 3 }],
  ])('reports %s and starts on the table', async (_name, body) => {
    backend.setFault({ path: TEXTS_PATH, body });
    const run = await startUp(launch());
    expect(run.report).toHaveBeenCalledWith('[getServerTranslations] error', expect.any(Object));
    expect(run.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    // A malformed element rejects the whole body; nothing of it is stored in part.
    expect(run.i18n.translationStoreSelectors.translations()).toBeNull();
  });

  it('keeps an empty server set, so the next start makes no request', async () => {
    backend.setFault({ path: TEXTS_PATH, body: { values: [], moduleVersion: 5 } });
    const first = await startUp(launch());
    // An empty object is an answer and null is none: the restart below makes no request because of
    // that difference.
    expect(first.i18n.translationStoreSelectors.translations()).toEqual({});
    backend.reset();
    const second = await startUp(launch(first.stored()));
    expect(textRequests()).toHaveLength(0);
    expect(second.i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
  });
});

describe('lookups', () => {
  const local = async (bundleId: string): Promise<I18n> => {
    process.env.LOCAL_TRANSLATIONS = 'true';
    const run = launch(null, bundleId);
    // With the variable set, the texts come from the built-in table alone, so this group needs no
    // back end.
    await run.i18n.initTranslations(null);
    return run.i18n;
  };

  it.each([
    ['com.lumivo', 'Anuluj', 'Usunięto produkt z [shoppingListName]', 'od poniedziałku'],
    ['com.lumivo.it', 'Annulla', 'Prodotto rimosso da [shoppingListName]', 'da lunedì'],
    ['com.lumivo.fr', 'Annuler', 'Produit retiré de [shoppingListName]', 'dès lundi'],
    ['com.lumivo.de', 'Abbrechen', 'Produkt aus [shoppingListName] entfernt', 'ab Montag'],
  ])('%s shows its own table', async (bundleId, cancel, removed, fromMonday) => {
    const { t } = await local(bundleId);
    expect(t('m_v3_COMMON_cancel')).toBe(cancel);
    // Called without values, the lookup leaves the bracketed placeholder standing in the text.
    expect(t('m_v3_SHOPPING_LIST_recentlyRemovedItem')).toBe(removed);
    expect(t('m_v3_dates_fromMonday')).toBe(fromMonday);
  });

  it('gives "" for an empty text and the key for a key found nowhere', async () => {
    const { t } = await local('com.lumivo');
    expect(t('m_v3_RETAILERS_emptyState_secondPart')).toBe('');
    expect(t('m_v3_NEWSPAPER_shoppingListItem_label')).toBe(
      'm_v3_NEWSPAPER_shoppingListItem_label',
    );
  });

  it('fills placeholders unescaped and leaves "." and ":" in keys alone', async () => {
    const { t } = await local('com.lumivo.fr');
    expect(
      t('m_v3_SHOPPING_LIST_ITEM_EDIT_remove_modal_message', { name: '<b>Pâtes & riz</b>' }),
    ).toBe("Supprimer le produit <b>Pâtes & riz</b> de la liste d'achats ?");
    expect(t('a.b:c')).toBe('a.b:c');
  });

  it('yields keys before the texts are chosen', () => {
    process.env.LOCAL_TRANSLATIONS = 'true';
    expect(launch().i18n.t('m_v3_COMMON_cancel')).toBe('m_v3_COMMON_cancel');
  });

  it('a lookup made before each initialisation gives way to the new set', async () => {
    process.env.LOCAL_TRANSLATIONS = 'true';
    const { i18n } = launch();
    // This early lookup is part of the test: an answer remembered from before the initialisation
    // would give the key again below.
    expect(i18n.t('m_v3_COMMON_cancel')).toBe('m_v3_COMMON_cancel');
    await i18n.initTranslations(null);
    expect(i18n.t('m_v3_COMMON_cancel')).toBe('Anuluj');
    await i18n.loadServerTranslations({ m_v3_COMMON_cancel: 'Anuluj teraz' });
    // Asked twice, so that a first and a repeated lookup must both give the new text.
    expect([i18n.t('m_v3_COMMON_cancel'), i18n.t('m_v3_COMMON_cancel')]).toEqual([
      'Anuluj teraz',
      'Anuluj teraz',
    ]);
    // This key is not in the set just loaded, so it shows that the table still answers and that
    // values are still filled in after the change.
    expect(i18n.t('m_v3_SHOPPING_LIST_ITEM_EDIT_remove_modal_message', { name: 'x' })).toContain(
      'x',
    );
  });
});
