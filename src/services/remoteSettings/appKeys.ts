import { buildValues } from '@/config/buildValues';

export type QXPlatform = 'android' | 'ios';

/**
 * The remote-settings service's application key of this build's edition for a platform
 * ("android" on every Android device, Huawei too). Keys come from the build values, empty
 * unless the build sets them; without a key the app asks the service nothing.
 */
export const getQXAppKey = (platform: QXPlatform): string =>
  platform === 'ios' ? buildValues.QX_APP_KEY_IOS : buildValues.QX_APP_KEY_ANDROID;
