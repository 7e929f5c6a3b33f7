import React from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webView';

export interface TrackerWebViewProps {
  /** The address with its macros already filled in. */
  url: string;
  onLoadEnd?: () => void;
}

/**
 * A leaflet's tracker page in an invisible frame, which may run the page's scripts and nothing
 * more; an address that is not a web address is not loaded. Either way the load has ended.
 */
export const TrackerWebView = ({ url, onLoadEnd }: TrackerWebViewProps) => {
  const ended = () => onLoadEnd?.();
  return (
    <WebView.HiddenWebView
      uri={url}
      allowScripts
      style={styles.hidden}
      onLoadEnd={ended}
      onError={ended}
    />
  );
};

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
