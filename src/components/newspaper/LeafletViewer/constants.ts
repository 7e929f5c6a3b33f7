import { Platform } from 'react-native';

import { SCREEN_WIDTH, WINDOW_WIDTH } from '@/themes/scaling';

/**
 * The width of one viewer page. On a device it is the portrait screen width; in a browser the
 * window is what the pages fill, and a desktop screen is far wider than any window.
 */
export const PAGE_WIDTH = Platform.OS === 'web' ? WINDOW_WIDTH : SCREEN_WIDTH;

/** Scroll events reach the pager at most this often (ms). */
export const SCROLL_EVENT_THROTTLE = 30;
