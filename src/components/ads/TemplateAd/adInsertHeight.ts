import { Platform } from 'react-native';

import { IMAGE_VIEWER_AD_CONTENT_HEIGHT } from '@/config/viewer';
import { DeviceInfo } from '@/platform/deviceInfo';
import { ANDROID_TABLET_TASKBAR_HEIGHT, scaleVertical, spacing } from '@/themes/scaling';

/** Height of the ad label above an ad-insert image. */
export const AD_INSERT_LABEL_HEIGHT = scaleVertical(32);

/** The leading whole number of a system version text; 0 when there is none. */
export const leadingSystemVersion = (version: unknown): number => {
  const whole = parseInt(String(version ?? ''), 10);
  return Number.isFinite(whole) ? whole : 0;
};

const androidRelease = (): unknown =>
  Platform.OS === 'android' ? (Platform.constants?.Release ?? Platform.Version) : Platform.Version;

/**
 * The ad-insert image height on Android: the ad page less its label; tablets from system
 * version 12 on also lose the system taskbar.
 */
export const getAndroidAdInsertImageHeight = (
  isTablet: boolean = DeviceInfo.isTablet(),
  systemVersion: unknown = androidRelease(),
): number => {
  const height = IMAGE_VIEWER_AD_CONTENT_HEIGHT - AD_INSERT_LABEL_HEIGHT - spacing.vertical.small;
  return isTablet && leadingSystemVersion(systemVersion) >= 12
    ? height - ANDROID_TABLET_TASKBAR_HEIGHT
    : height;
};
