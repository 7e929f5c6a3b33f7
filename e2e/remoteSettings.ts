import { APP_ORIGIN } from './harness';

/**
 * Replaces the sample back end's fixed remote settings: ad pages after the given pages, under a
 * daily cap (0: no ad pages). The other settings fall back to the app's defaults. The back end
 * keeps them until `clearRemoteSettings`, across its reset.
 */
export const setRemoteSettings = ({ cap = 6, after = [] as number[] } = {}) =>
  fetch(`${APP_ORIGIN}/qx/dev/settings`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      fixed: [
        {
          name: 'adsCap',
          result: {
            AdInsertImpUserCap: cap,
            LeafletNativeBannerImpUserCap: 0,
            LeafletsNativeRectImpUserCap: 0,
          },
        },
        { name: 'ads_enabled', result: after.length ? ['leaflet-adinsert-native'] : [] },
        { name: 'ad_insert_frequency', result: { newspapers: {}, retailers: {}, default: after } },
      ],
    }),
  });

/** Back to the sample back end's own fixed settings. */
export const clearRemoteSettings = () =>
  fetch(`${APP_ORIGIN}/qx/dev/settings`, { method: 'DELETE' });
