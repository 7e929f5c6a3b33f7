import { IMAGE_VIEWER_AD_CONTENT_HEIGHT } from '@/config/viewer';
import { ANDROID_TABLET_TASKBAR_HEIGHT } from '@/themes/scaling';

/** The system version as a whole number; 0 when it cannot be read. */
export const majorSystemVersion = (version: string | number | null | undefined): number => {
  const major = parseInt(String(version ?? ''), 10);
  return Number.isFinite(major) ? major : 0;
};

/**
 * Height of one viewer page: a tablet from system version 12 on loses its task bar, any other
 * device its safe-area insets.
 */
export const getPageHeight = ({
  isTablet,
  systemVersion,
  insetTop,
  insetBottom,
}: {
  isTablet: boolean;
  systemVersion: string | number | null | undefined;
  insetTop: number;
  insetBottom: number;
}): number =>
  isTablet && majorSystemVersion(systemVersion) >= 12
    ? IMAGE_VIEWER_AD_CONTENT_HEIGHT - ANDROID_TABLET_TASKBAR_HEIGHT
    : IMAGE_VIEWER_AD_CONTENT_HEIGHT - insetTop - insetBottom;
