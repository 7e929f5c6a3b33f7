import { CONFIG, PERSISTED_STORE_NAMES } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import { createPersistedStore } from './persisted/createPersistedStore';

export const ThemeModeType = {
  LIGHT: 'light',
  DARK: 'dark',
} as const;
export type ThemeModeType = (typeof ThemeModeType)[keyof typeof ThemeModeType];

export interface CoreStoreData {
  clevertapSegments: string[];
  isActionPending: boolean;
  isMigrated: boolean;
  listingTestRetailers: boolean;
  notificationsToken: string | null;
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

const PERSISTED_KEYS = [
  'isMigrated',
  'listingTestRetailers',
  'notificationsToken',
  'notificationsEnabled',
  'showOnboarding',
  'systemNotificationsEnabled',
  'theme',
  'useDeviceTheme',
] as const;

const isBoolean = (v: unknown) => typeof v === 'boolean';
const isBooleanOrNull = (v: unknown) => v === null || typeof v === 'boolean';

// The fields the settings record of earlier app versions shares with this store, each with
// the values it may take over. A field the record lacks, or holds in another form, keeps
// its current value.
const LEGACY_FIELDS: { [K in keyof CoreStoreData]?: (v: unknown) => boolean } = {
  listingTestRetailers: isBoolean,
  notificationsToken: v => v === null || typeof v === 'string',
  notificationsEnabled: isBooleanOrNull,
  showOnboarding: isBoolean,
  systemNotificationsEnabled: isBooleanOrNull,
  theme: v => v === ThemeModeType.LIGHT || v === ThemeModeType.DARK,
  useDeviceTheme: isBoolean,
};

const readLegacyConfig = (): Partial<CoreStoreData> => {
  const legacy = Storage.getItem<unknown>(CONFIG);
  if (typeof legacy !== 'object' || legacy === null || Array.isArray(legacy)) return {};
  const record = legacy as Record<string, unknown>;
  const taken: Record<string, unknown> = {};
  for (const [key, accepts] of Object.entries(LEGACY_FIELDS)) {
    if (key in record && accepts?.(record[key])) taken[key] = record[key];
  }
  return taken as Partial<CoreStoreData>;
};

export const useCoreStore = createPersistedStore<CoreStore, (typeof PERSISTED_KEYS)[number]>(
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
      set({ ...readLegacyConfig(), isMigrated: true });
    },
    setValue: (key, value) => set({ [key]: value } as Partial<CoreStoreData>),
    setValues: values => set(values),
  }),
  PERSISTED_KEYS,
);

/** Current core settings for code outside screens. */
export const coreStoreSelectors = {
  state: (): CoreStoreData => useCoreStore.getState(),
  theme: (): ThemeModeType => useCoreStore.getState().theme,
  setValue: <K extends keyof CoreStoreData>(key: K, value: CoreStoreData[K]): void =>
    useCoreStore.getState().setValue(key, value),
  setValues: (values: Partial<CoreStoreData>): void => useCoreStore.getState().setValues(values),
};
