import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A hidden page that loads one web address and reports the end or failure of its load. */
export interface HiddenWebViewProps {
  /** Only web addresses are loaded; the page gets no bridge into the app. */
  uri: string;
  /**
   * Lets the page run its scripts (a tracker page counts by script). Nothing else is granted
   * either way: no forms, no popups, no top navigation, no access to the app's page.
   */
  allowScripts?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadEnd: () => void;
  onError: () => void;
}

export interface WebViewModule {
  HiddenWebView: ComponentType<HiddenWebViewProps>;
  /** The addresses the pages were asked to load, in order (tests read and reset it). */
  loaded: string[];
}
