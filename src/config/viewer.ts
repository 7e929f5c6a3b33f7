/**
 * Sizes and small enumerations of the leaflet viewer, computed once when this module
 * loads: they do not follow rotation or later window changes.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { WINDOW_HEIGHT, scaleVertical } from '@/themes/scaling';

/** The viewer's own header (not the navigation header). */
export const HEADER_HEIGHT = scaleVertical(50);
export const FOOTER_HEIGHT = scaleVertical(120);
/** The banner at the foot of the viewer. */
export const BANNER_HEIGHT = scaleVertical(80);
/** The button under a video ad page. */
export const BUTTON_AD_VIDEO_HEIGHT = scaleVertical(80);

/** Height of an ad page and of the addendum page; cut-outs are measured against it. */
export const getAdContentHeight = (
  windowHeight: number,
  statusBarHeight: number | null | undefined,
): number => windowHeight - HEADER_HEIGHT - FOOTER_HEIGHT - (statusBarHeight ?? 0);

// A browser window is not turned to portrait: a desktop page fits its real height.
export const IMAGE_VIEWER_AD_CONTENT_HEIGHT = getAdContentHeight(
  Platform.OS === 'web' ? Dimensions.get('window').height : WINDOW_HEIGHT,
  StatusBar.currentHeight,
);
export const VIDEO_VIEWER_AD_CONTENT_HEIGHT =
  IMAGE_VIEWER_AD_CONTENT_HEIGHT - BUTTON_AD_VIDEO_HEIGHT;

/** Mode of the editor of a marked or cut-out item and of the shopping-list sheets. */
export enum CutedItemManageMode {
  ADD_MODE = 0,
  EDIT_MODE = 1,
}

/** What is being added from the viewer: a whole page or a product / cut-out. */
export enum AddedItemType {
  PAGE = 0,
  PRODUCT = 1,
}
