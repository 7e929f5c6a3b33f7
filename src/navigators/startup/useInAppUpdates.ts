/*
 * Decides from the market, the connection and the remote settings whether to start an in-app
 * update, and starts it through the platform client. The checks run from cheap to costly, and the
 * first that fails ends the run silently. The hook passes in the push flag, which only holds back
 * flexible updates. Errors end inside the run, so a failed check leaves start-up undisturbed.
 */
import { useEffect } from 'react';

import { Config } from '@/config/Config';
import { getPlatformName } from '@/config/device';
import { AppMarket, PLATFORM_ANDROID, PLATFORM_IOS } from '@/config/markets';
import { t } from '@/i18n';
import { noop } from '@/lib/timing';
import { DeviceInfo } from '@/platform/deviceInfo';
import { InAppUpdates, InstallStatus, type StartUpdateOptions } from '@/platform/inAppUpdates';
import { checkInternetConnection } from '@/services/api/request';
import { errorDetails } from '@/services/errors';
import logger from '@/services/logger';
import { useQXStore } from '@/stores/qx';

const MODE_FLEXIBLE = 'flexible';
const MODE_IMMEDIATE = 'immediate';

/** Expected failures of the store's update service, dropped without a report. */
const isExpectedFailure = (message: string | undefined): boolean =>
  !!message &&
  (message.endsWith('Failed to bind to the service.') ||
    message.includes('ERROR_INSTALL_NOT_ALLOWED'));

/**
 * The mode matters on Android only; on iOS both modes give the same dialog texts and country.
 */
const optionsFor = (mode: string): StartUpdateOptions | undefined => {
  const platform = getPlatformName();
  if (platform === PLATFORM_IOS) {
    return {
      title: t('m_v3_IN_APP_UPDATES_title'),
      message: t('m_v3_IN_APP_UPDATES_message'),
      buttonUpgradeText: t('m_v3_IN_APP_UPDATES_update'),
      buttonCancelText: t('m_v3_IN_APP_UPDATES_cancel'),
      country: Config.getVariantConfig().countryCode,
    };
  }
  if (platform === PLATFORM_ANDROID) {
    return { updateType: mode === MODE_IMMEDIATE ? 'IMMEDIATE' : 'FLEXIBLE' };
  }
  return undefined;
};

/** One run of the in-app update check; never fails. */
export const runInAppUpdates = async (appHasBeenRanFromPush: boolean): Promise<void> => {
  const market = Config.getConfig().ANDROID_MARKET_REDIRECT;
  if (market === AppMarket.SAMSUNG || market === AppMarket.HUAWEI) return;
  try {
    // A rejection here means the run ends without a log entry, unlike errors in the block below.
    await checkInternetConnection();
  } catch {
    return;
  }
  try {
    const client = InAppUpdates.createClient({ debug: false });
    const curVersion = DeviceInfo.getVersion();
    const updates: Record<string, string | undefined> = useQXStore.getState().appVersionUpdates;
    // An entry for the exact installed version wins over the default: with { '5.1.0': 'immediate',
    // default: 'flexible' }, version 5.1.0 gets immediate and 5.2.0 flexible. With neither entry,
    // or an unknown mode, nothing is started.
    const mode = updates[curVersion] ?? updates.default;
    if (mode !== MODE_FLEXIBLE && mode !== MODE_IMMEDIATE) return;
    const { shouldUpdate } = await client.checkNeedsUpdate({ curVersion });
    // An immediate update follows the remote settings whatever the store's verdict.
    if (mode === MODE_FLEXIBLE && (!shouldUpdate || appHasBeenRanFromPush)) return;
    if (getPlatformName() === PLATFORM_ANDROID) {
      // Registered before the update starts, so that the downloaded status can't arrive unheard;
      // the install follows from that status.
      client.addStatusUpdateListener(({ status }) => {
        if (status === InstallStatus.DOWNLOADED) client.installUpdate();
      });
    }
    // Not awaited: the run ends without waiting for the update's outcome, and a rejected start is
    // dropped unlogged.
    client.startUpdate(optionsFor(mode)).catch(() => undefined);
  } catch (error) {
    const details = errorDetails(error);
    if (!isExpectedFailure(details.message)) logger.error('[inAppUpdates] error', details);
  }
};

/** Start-up step: in-app updates, at mount and whenever the push flag changes. */
export const useInAppUpdates = (appHasBeenRanFromPush: boolean): void => {
  useEffect(() => {
    runInAppUpdates(appHasBeenRanFromPush).catch(noop);
  }, [appHasBeenRanFromPush]);
};
