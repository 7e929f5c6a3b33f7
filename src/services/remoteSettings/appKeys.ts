import { MarketType } from '@/config/markets';

type QXPlatform = 'android' | 'ios';

/**
 * Application keys of the remote-settings service by platform and edition. The service
 * issues them; apart from the Polish Android key (the market slug itself) these are
 * placeholders that each build replaces with its own.
 */
export const QX_APP_KEYS: Readonly<Record<QXPlatform, Readonly<Record<MarketType, string>>>> = {
  android: {
    [MarketType.ORDANEL]: 'ordanel',
    [MarketType.LUMIVO_FR]: '00000000000000000000000000000f0a',
    [MarketType.LUMIVO_DE]: '00000000000000000000000000000d0a',
    [MarketType.LUMIVO_IT]: 'PlaceholderKeyItAndroid000000000',
  },
  ios: {
    [MarketType.ORDANEL]: '000000000000000000000000000000a1',
    [MarketType.LUMIVO_FR]: 'PlaceholderKeyFrIos0000000000000',
    [MarketType.LUMIVO_DE]: 'PlaceholderKeyDeIos0000000000000',
    [MarketType.LUMIVO_IT]: 'PlaceholderKeyItIos0000000000000',
  },
};

/** The key for a platform ("android" on every Android device, Huawei too) and edition. */
export const getQXAppKey = (platform: QXPlatform, market: MarketType): string =>
  QX_APP_KEYS[platform][market];
