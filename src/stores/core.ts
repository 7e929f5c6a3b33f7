/*
 * Keeps the app's core settings and flags in one store, of which the fields with a schema survive
 * a restart. On start the stored values replace the defaults, and initialize then takes over the
 * older settings record a single time, with isMigrated as the guard. The theme is passed to the
 * theme layer once at load and again after each state change. Code outside screens uses the
 * selectors, which go through the same store actions.
 */
import * as z from 'zod/mini';

import { optional } from '@/schemas/schemaKit';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { CONFIG, PERSISTED_STORE_NAMES } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { reportThemeMode, ThemeModeType } from '@/themes/themeMode';

export { ThemeModeType } from '@/themes/themeMode';

export interface CoreStoreData {
  clevertapSegments: string[];
  isActionPending: boolean;
  isMigrated: boolean;
  listingTestRetailers: boolean;
  notificationsToken: string | null;
  /**
   * Starts as null, so false here is a value that was set or restored, not the default.
   */
  notificationsEnabled: boolean | null;
  showOnboarding: boolean;
  systemNotificationsEnabled: boolean | null;
  theme: ThemeModeType;
  useDeviceTheme: boolean;
}

export interface CoreStore extends CoreStoreData {
  initialize: () => void;
  setValue: <K extends keyof CoreStoreData>(key: K, value: CoreStoreData[K]) => void;
  setValues: (values: Partial<CoreStoreData>) => void;
}

/**
 * The keys name the persisted fields and the values check what is read back. clevertapSegments and
 * isActionPending have no entry, so they start from their defaults in each run; a new field that
 * must survive a restart needs an entry here.
 */
const PERSISTED_SCHEMAS = {
  isMigrated: z.boolean(),
  listingTestRetailers: z.boolean(),
  notificationsToken: z.nullable(z.string()),
  notificationsEnabled: z.nullable(z.boolean()),
  showOnboarding: z.boolean(),
  systemNotificationsEnabled: z.nullable(z.boolean()),
  theme: z.enum([ThemeModeType.LIGHT, ThemeModeType.DARK]),
  useDeviceTheme: z.boolean(),
};

// The fields the settings record of earlier app versions shares with this store, each read
// by its own schema. A field the record lacks, or holds in another form, keeps its current
// value.
const LEGACY_FIELDS = [
  'listingTestRetailers',
  'notificationsToken',
  'notificationsEnabled',
  'showOnboarding',
  'systemNotificationsEnabled',
  'theme',
  'useDeviceTheme',
] as const;

const legacyConfig = z.lazy(() =>
  z.looseObject({
    listingTestRetailers: optional(PERSISTED_SCHEMAS.listingTestRetailers),
    notificationsToken: optional(PERSISTED_SCHEMAS.notificationsToken),
    notificationsEnabled: optional(PERSISTED_SCHEMAS.notificationsEnabled),
    showOnboarding: optional(PERSISTED_SCHEMAS.showOnboarding),
    systemNotificationsEnabled: optional(PERSISTED_SCHEMAS.systemNotificationsEnabled),
    theme: optional(PERSISTED_SCHEMAS.theme),
    useDeviceTheme: optional(PERSISTED_SCHEMAS.useDeviceTheme),
  }),
);

const readLegacyConfig = (): Partial<CoreStoreData> => {
  const legacy = Storage.getItem(CONFIG, legacyConfig);
  const taken: Partial<CoreStoreData> = {};
  if (!legacy) return taken;
  for (const key of LEGACY_FIELDS) {
    // Compares with undefined, not truthiness, so a legacy false or null is copied too. Leaving
    // undefined out matters because the spread in initialize would otherwise put it over a
    // default.
    if (legacy[key] !== undefined) Object.assign(taken, { [key]: legacy[key] });
  }
  return taken;
};

export const useCoreStore = createPersistedStore<CoreStore, keyof typeof PERSISTED_SCHEMAS>(
  PERSISTED_STORE_NAMES.core,
  (set, get) => ({
    clevertapSegments: [],
    isActionPending: false,
    isMigrated: false,
    listingTestRetailers: false,
    notificationsToken: null,
    notificationsEnabled: null,
    showOnboarding: true,
    systemNotificationsEnabled: null,
    theme: ThemeModeType.LIGHT,
    useDeviceTheme: false,

    initialize: () => {
      if (get().isMigrated) return;
      // Values and flag go in with one set, and the flag is persisted, so a theme chosen later is
      // not overwritten by the legacy one.
      set({ ...readLegacyConfig(), isMigrated: true });
    },
    setValue: (key, value) => {
      const patch: Partial<CoreStoreData> = {};
      patch[key] = value;
      set(patch);
    },
    setValues: values => set(values),
  }),
  PERSISTED_SCHEMAS,
);

// The theme layer draws the chosen mode: it hears of it from here, the stored one first.
reportThemeMode(useCoreStore.getState().theme);
// Runs on any state change, so the same mode can be reported repeatedly.
useCoreStore.subscribe(state => reportThemeMode(state.theme));

/** Current core settings for code outside screens. */
export const coreStoreSelectors = {
  state: (): CoreStoreData => useCoreStore.getState(),
  theme: (): ThemeModeType => useCoreStore.getState().theme,
  setValue: <K extends keyof CoreStoreData>(key: K, value: CoreStoreData[K]): void =>
    useCoreStore.getState().setValue(key, value),
  setValues: (values: Partial<CoreStoreData>): void => useCoreStore.getState().setValues(values),
};
