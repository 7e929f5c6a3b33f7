/**
 * The maker's remote-settings service: the fixed settings of an installation and the two
 * settings asked when needed (listing test, maintenance break). Tests change the answers
 * with a fault carrying a `body`, or through the override route below (also usable from a
 * browser test): PUT /qx/dev/settings {fixed?, dynamic?}, DELETE /qx/dev/settings.
 */
import { isRecord } from '../../src/lib/records';
import { MARKET_SLUGS, getMarketData } from '../data';
import { json, type Route, type RouteRequest, type RouteResponse } from '../router';

export interface QXSettingElement {
  name: string;
  result: unknown;
}

export interface QXSettingsOverride {
  /** Replaces the whole fixed-settings list. */
  fixed?: QXSettingElement[] | null;
  /** Replaces single dynamic settings by name. */
  dynamic?: Record<string, unknown>;
}

const PLACEMENTS = [
  'leaflet-bottom-banner',
  'leaflet-bottom-banner-native',
  'leaflet-adinsert-native',
  'leaflet-last-page',
  'deals-native-deal',
  'favourites-native-deal',
  'retailer-infeed',
  'deals-infeed',
  'deals-infeed-native',
  'favourites-top-banner',
  'favourites-section-one',
  'favourites-section-one-native',
  'favourites-section-two',
  'favourites-section-three',
  'favourites-rectangle',
  'favourites-rectangle-native',
  'favourites-slider-native',
  'cashback-banner',
  'retailer-rectangle',
];

/** The first regular retailers of each market, and the first leaflet of each of them. */
const sampleIds = (): { retailers: string[]; newspapers: string[] } => {
  const retailers: string[] = [];
  const newspapers: string[] = [];
  for (const slug of MARKET_SLUGS) {
    const data = getMarketData(slug);
    for (const retailer of data?.retailers.slice(0, 3) ?? []) {
      retailers.push(retailer.id);
      if (retailer.newspaperIds[0]) newspapers.push(retailer.newspaperIds[0]);
    }
  }
  return { retailers, newspapers };
};

/** The eight fixed settings every installation gets from the sample service. */
export const sampleFixedSettings = (): QXSettingElement[] => {
  const { retailers, newspapers } = sampleIds();
  return [
    {
      name: 'adsCap',
      result: {
        AdInsertImpUserCap: 6,
        LeafletNativeBannerImpUserCap: 3,
        LeafletsNativeRectImpUserCap: 3,
      },
    },
    { name: 'ads_enabled', result: PLACEMENTS },
    { name: 'retailer_leaflet_swipe_enabled', result: retailers },
    { name: 'retailer_leaflet_imp_enabled', result: retailers },
    {
      name: 'product_imp_enabled',
      result: {
        enabledForImpressionNewspapersProduct: newspapers,
        enabledForImpressionRetailersProduct: retailers,
      },
    },
    { name: 'favourites_banner', result: true },
    { name: 'ad_insert_frequency', result: { newspapers: {}, retailers: {}, default: [2, 7, 12] } },
    { name: 'app_version_update', result: { default: 'flexible' } },
  ];
};

const SAMPLE_DYNAMIC: Record<string, unknown> = {
  'StartPageTest-RetailersList': 'Old',
  // No break announced: a list of {text, startAt, endAt} events.
  maintenance_break: [],
};

let override: QXSettingsOverride = {};

export const setQXSettingsOverride = (next: QXSettingsOverride): void => {
  override = {
    fixed: next.fixed === undefined ? override.fixed : next.fixed,
    dynamic: { ...(override.dynamic ?? {}), ...(next.dynamic ?? {}) },
  };
};

export const resetQXSettingsOverride = (): void => {
  override = {};
};

/** Both requests name the application and the user. */
const missingIdentity = (req: RouteRequest): RouteResponse | null => {
  const missing = ['app', 'user'].filter(key => !req.query.get(key));
  return missing.length ? json({ error: `missing query: ${missing.join(', ')}` }, 400) : null;
};

const fixedSettings = (req: RouteRequest): RouteResponse =>
  missingIdentity(req) ?? json({ response: override.fixed ?? sampleFixedSettings() });

const dynamicSettings = (req: RouteRequest): RouteResponse => {
  const refused = missingIdentity(req);
  if (refused) return refused;
  const element = req.query.get('element') ?? '';
  const values = { ...SAMPLE_DYNAMIC, ...(override.dynamic ?? {}) };
  if (!(element in values)) return json({ error: `unknown element: ${element}` }, 404);
  return json({ response: values[element] });
};

const putOverride = (req: RouteRequest): RouteResponse => {
  if (!isRecord(req.body)) return json({ error: 'expected {fixed?, dynamic?}' }, 422);
  const { fixed, dynamic } = req.body;
  if (fixed !== undefined && fixed !== null && !Array.isArray(fixed)) {
    return json({ error: 'fixed must be a list of {name, result}' }, 422);
  }
  if (dynamic !== undefined && !isRecord(dynamic)) {
    return json({ error: 'dynamic must be a record' }, 422);
  }
  setQXSettingsOverride({
    fixed: fixed as QXSettingElement[] | null | undefined,
    dynamic: dynamic as Record<string, unknown> | undefined,
  });
  return json({ ok: true });
};

export const qxSettingsRoutes = (): Route[] => [
  { service: 'qx', method: 'GET', pattern: '/fixed-settings', handler: fixedSettings },
  { service: 'qx', method: 'GET', pattern: '/dynamic-settings', handler: dynamicSettings },
  { service: 'qx', method: 'PUT', pattern: '/dev/settings', handler: putOverride },
  {
    service: 'qx',
    method: 'DELETE',
    pattern: '/dev/settings',
    handler: () => {
      resetQXSettingsOverride();
      return json({ ok: true });
    },
  },
];
