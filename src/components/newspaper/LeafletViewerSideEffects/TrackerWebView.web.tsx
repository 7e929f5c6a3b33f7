import React from 'react';
import { StyleSheet, View } from 'react-native';

export interface TrackerWebViewProps {
  /** The address with its macros already filled in. */
  url: string;
  onLoadEnd?: () => void;
}

/** A leaflet's tracker page in an invisible frame; a failed load shows nothing either. */
export const TrackerWebView = ({ url, onLoadEnd }: TrackerWebViewProps) => (
  <View style={styles.hidden} pointerEvents="none">
    {React.createElement('iframe', {
      src: url,
      title: 'tracker',
      'aria-hidden': true,
      tabIndex: -1,
      style: { width: 0, height: 0, border: 0 },
      onLoad: onLoadEnd,
      onError: onLoadEnd,
    })}
  </View>
);

const styles = StyleSheet.create({ hidden: { position: 'absolute', width: 0, height: 0 } });
