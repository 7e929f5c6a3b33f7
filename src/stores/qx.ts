import * as z from 'zod/mini';

import { isRecord } from '@/lib/records';
import { QXService } from '@/services/QXService';
import {
  DEFAULT_APP_VERSION_UPDATES,
  QXSettingsFixed,
  getQXElementByName,
  type AppVersionUpdateMode,
  type AppVersionUpdates,
  type QXElement,
} from '@/services/remoteSettings/settings';
import { createPersistedStore } from '@/services/storage/createPersistedStore';
import { PERSISTED_STORE_NAMES } from '@/services/storage/keys';
import { persistedStorage } from '@/services/storage/Storage';

import { useAdImpressionStore } from './adImpression';

/** Pages after which ads are inserted, counted from 1, as the remote settings send them. */
export interface AdInsertFrequency {
  retailers?: Record<string, number[]>;
  newspapers?: Record<string, number[]>;
  default?: number[];
}

const pageNumbers = z.array(z.number());

/** The ad-insert pages; a group that is not a record of page-number lists reads as absent. */
const adInsertFrequencySchema = z.looseObject({
  retailers: z.catch(z.optional(z.record(z.string(), pageNumbers)), undefined),
  newspapers: z.catch(z.optional(z.record(z.string(), pageNumbers)), undefined),
  default: z.catch(z.optional(pageNumbers), undefined),
}) satisfies z.ZodMiniType<AdInsertFrequency>;

const updateMode = z.enum(['flexible', 'immediate']);

/** Update modes by app version; an entry with another mode is left out. */
const appVersionUpdatesSchema = z.pipe(
  z.record(z.string(), z.unknown()),
  z.transform((modes): AppVersionUpdates =>
    Object.fromEntries(
      Object.entries(modes).filter(
        (entry): entry is [string, AppVersionUpdateMode] => updateMode.safeParse(entry[1]).success,
      ),
    ),
  ),
);

/** `value` read through `schema`, or `fallback` when it cannot be read. */
const readOr = <S extends z.ZodMiniType, F>(schema: S, value: unknown, fallback: F) => {
  const parsed = schema.safeParse(value);
  return parsed.success ? parsed.data : fallback;
};

/** Ids as the remote settings list them; compared by exact equality. */
export type QXId = string | number;

/** The fixed settings as kept on the device. */
export interface QXFixedSettings {
  newspaperProductImpEnabled: QXId[];
  retailerProductImpEnabled: QXId[];
  retailerLeafletImpEnabled: QXId[];
  retailerLeafletSwipeEnabled: QXId[];
  favoriteBannerEnabled: boolean;
  /** The "ad_insert_frequency" fixed setting as last received; null when it was absent. */
  adInsertFrequency: AdInsertFrequency | null;
  appVersionUpdates: AppVersionUpdates;
  /** Placement values switched on. */
  adsEnabled: string[];
}

export interface QXStore extends QXFixedSettings {
  /**
   * Neither kept from an earlier run nor fetched yet in this one: the switches above are not
   * known yet (in memory only).
   */
  fixedSettingsPending: boolean;
  setAdInsertFrequency: (value: AdInsertFrequency | null) => void;
  /** Whether the remote settings switch that placement on. */
  isAdEnabled: (placement: string) => boolean;
  /** Fetches the fixed settings and keeps them; never fails. */
  fetchQXFixedSettings: (advertisingId?: string | null) => Promise<void>;
}

type PersistedKey = keyof QXFixedSettings;

const isId = (value: unknown): value is QXId =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A list of ids; anything else (a missing, empty or malformed value) reads as none. */
const idList = (value: unknown): QXId[] => (Array.isArray(value) ? value.filter(isId) : []);

const textList = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A cap as a whole number ≥ 0; missing or unreadable caps are 0. */
const capOf = (result: unknown, key: string): number => {
  const value = isRecord(result) ? result[key] : undefined;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
};

/** The settings kept while nothing has been received. */
const resetSettings = (): Omit<QXFixedSettings, 'favoriteBannerEnabled'> => ({
  newspaperProductImpEnabled: [],
  retailerProductImpEnabled: [],
  retailerLeafletImpEnabled: [],
  retailerLeafletSwipeEnabled: [],
  adInsertFrequency: null,
  appVersionUpdates: { ...DEFAULT_APP_VERSION_UPDATES },
  adsEnabled: [],
});

/** Every field from its setting, or its default where the setting is missing or empty. */
const readFixedSettings = (list: readonly QXElement[]): QXFixedSettings => {
  const resultOf = (name: string): unknown => getQXElementByName(list, name)?.result;
  const productImp = resultOf(QXSettingsFixed.ProductImpEnabled);
  const adInsertFrequency = resultOf(QXSettingsFixed.AdInsertFrequency);
  const appVersionUpdates = resultOf(QXSettingsFixed.AppVersionUpdate);
  return {
    newspaperProductImpEnabled: idList(
      isRecord(productImp) ? productImp.enabledForImpressionNewspapersProduct : undefined,
    ),
    retailerProductImpEnabled: idList(
      isRecord(productImp) ? productImp.enabledForImpressionRetailersProduct : undefined,
    ),
    retailerLeafletImpEnabled: idList(resultOf(QXSettingsFixed.RetailerLeafletImpEnabled)),
    retailerLeafletSwipeEnabled: idList(resultOf(QXSettingsFixed.RetailerLeafletSwipeEnabled)),
    favoriteBannerEnabled: Boolean(resultOf(QXSettingsFixed.FavouritesBanner)),
    adInsertFrequency: readOr(adInsertFrequencySchema, adInsertFrequency, null),
    appVersionUpdates: readOr(appVersionUpdatesSchema, appVersionUpdates, {
      ...DEFAULT_APP_VERSION_UPDATES,
    }),
    adsEnabled: textList(resultOf(QXSettingsFixed.AdsEnabled)),
  };
};

const qxIdList = z.array(z.union([z.string(), z.number()]));

/** What each stored setting must be; one of another shape falls back to its default. */
const PERSISTED_SCHEMAS = {
  newspaperProductImpEnabled: qxIdList,
  retailerProductImpEnabled: qxIdList,
  retailerLeafletImpEnabled: qxIdList,
  retailerLeafletSwipeEnabled: qxIdList,
  favoriteBannerEnabled: z.boolean(),
  adInsertFrequency: z.nullable(adInsertFrequencySchema),
  appVersionUpdates: appVersionUpdatesSchema,
  adsEnabled: z.array(z.string()),
} satisfies { [K in PersistedKey]: z.ZodMiniType<QXFixedSettings[K]> };

export const useQXStore = createPersistedStore<QXStore, PersistedKey>(
  PERSISTED_STORE_NAMES.qx,
  (set, get) => ({
    newspaperProductImpEnabled: [],
    retailerProductImpEnabled: [],
    retailerLeafletImpEnabled: [],
    retailerLeafletSwipeEnabled: [],
    favoriteBannerEnabled: false,
    adInsertFrequency: null,
    appVersionUpdates: { ...DEFAULT_APP_VERSION_UPDATES },
    adsEnabled: [],
    fixedSettingsPending: persistedStorage.getItem(PERSISTED_STORE_NAMES.qx) === null,
    setAdInsertFrequency: adInsertFrequency => set({ adInsertFrequency }),
    isAdEnabled: placement => get().adsEnabled.includes(placement),
    fetchQXFixedSettings: async advertisingId => {
      const list = await QXService.getFixedSettings(advertisingId);
      if (!list.length) {
        // Nothing received: every switch goes off; the favourites banner stays as it was.
        set({ ...resetSettings(), fixedSettingsPending: false });
        return;
      }
      // The caps go first, so the impression store has reset its day before anyone
      // reacts to the new switches.
      const adsCap = getQXElementByName(list, QXSettingsFixed.AdsCap)?.result;
      useAdImpressionStore.getState().setAdLimit({
        adInsertImpressionLimit: capOf(adsCap, 'AdInsertImpUserCap'),
        adBannerImpressionLimit: capOf(adsCap, 'LeafletNativeBannerImpUserCap'),
        adLeafletsRectImpressionLimit: capOf(adsCap, 'LeafletsNativeRectImpUserCap'),
      });
      set({ ...readFixedSettings(list), fixedSettingsPending: false });
    },
  }),
  PERSISTED_SCHEMAS,
);

export const QXStoreSelectors = {
  adInsertFrequency: (): AdInsertFrequency | null => useQXStore.getState().adInsertFrequency,
  isRetailerLeafletSwipeTrackingEnabled: (retailerId?: QXId | null): boolean =>
    retailerId !== undefined &&
    retailerId !== null &&
    retailerId !== '' &&
    useQXStore.getState().retailerLeafletSwipeEnabled.includes(retailerId),
};
