import { Config } from '@/config/Config';
import { AppMarket } from '@/config/markets';
import { t } from '@/i18n';
import { isOpenableAddress, Linking } from '@/platform/linking';
import type { Market } from '@/stores/market';

/** The Android store the build is distributed through, read once. */
const ANDROID_MARKET = Config.getConfig().ANDROID_MARKET_REDIRECT;

/** Web link of the build's Android store page; "" without a market description or link. */
export const getAndroidStoreWebLink = (market?: Market | null): string => {
  if (!market) return '';
  switch (ANDROID_MARKET) {
    case AppMarket.SAMSUNG:
      return market.samsungStoreLink ?? '';
    case AppMarket.HUAWEI:
      return market.huaweiAppGalleryUrl ?? '';
    default:
      return market.googlePlayLink ?? '';
  }
};

/** The recommend-the-app share text with both store links in place of "[storeLinks]". */
export const createRecommendMessage = (market?: Market | null): string => {
  if (!market) return '';
  const androidLink = getAndroidStoreWebLink(market);
  const androidLine = androidLink ? `Android: ${androidLink}` : '';
  // Without an App Store link the iOS line is left out rather than shown empty.
  const iosLine = market.appStoreLink ? `\niOS: ${market.appStoreLink}` : '';
  return t('m_v3_CONFIG_recommendMessage').replace(
    '[storeLinks]',
    `\n\n${androidLine}${iosLine}\n\n`,
  );
};

/**
 * Opens a store page, from the market description or the build's link table. Only web
 * addresses and the app's own links are ever handed to the system; anything else, an address
 * the system cannot open, or a failure to open it, does nothing.
 */
export const openStoreLink = async (url: string): Promise<void> => {
  if (!isOpenableAddress(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // Nothing to tell the user: the press just does nothing.
  }
};
