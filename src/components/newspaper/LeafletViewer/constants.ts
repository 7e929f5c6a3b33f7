import { Dimensions, Platform } from 'react-native';

import { APP_MAX_WIDTH, SCREEN_WIDTH } from '@/themes/scaling';

/**
 * The width of one viewer page. On a device it is the portrait screen width; in a browser the
 * window as it is (a desktop window is wider than high, and is not turned to portrait) is what
 * the pages fill, up to the app's column.
 */
export const PAGE_WIDTH =
  Platform.OS === 'web' ? Math.min(Dimensions.get('window').width, APP_MAX_WIDTH) : SCREEN_WIDTH;

/** Scroll events reach the pager at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 30;
