import { Platform, type ViewStyle } from 'react-native';

/** The gestures a browser may take over from a touch on a view (CSS `touch-action`). */
export type TouchAction = 'auto' | 'none' | 'pan-x' | 'pan-y' | 'manipulation';

/**
 * Tells a phone's browser which finger gestures on a view are its own (scrolling, zooming) and
 * which the view handles itself; react-native-web passes the value through. Nothing on a device.
 * A browser applies the strictest value among a view and its parents, so a parent's `pan-x`
 * can be narrowed to `none` inside it, never widened.
 */
export const touchActionStyle = (value: TouchAction): ViewStyle | undefined =>
  // React Native's style types have no `touchAction`; react-native-web hands it to the page.
  Platform.OS === 'web' ? ({ touchAction: value } as ViewStyle) : undefined;
