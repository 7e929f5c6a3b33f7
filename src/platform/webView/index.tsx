import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { HiddenWebViewProps, WebViewModule } from './types';

export type { HiddenWebViewProps, WebViewModule } from './types';

const loaded: string[] = [];

/**
 * The stand-in for tests and native builds without a web view: it records the address and draws
 * an empty view; a test fires its `loadEnd` or `error` to say how the load went.
 */
const HiddenWebView = ({ uri, style, testID, onLoadEnd, onError }: HiddenWebViewProps) => {
  useEffect(() => {
    loaded.push(uri);
  }, [uri]);
  return (
    <View
      style={style}
      testID={testID}
      pointerEvents="none"
      // Not a View's own props: spread on, so that a test can fire them.
      {...{ onLoadEnd, onError }}
    />
  );
};

export const WebView = { HiddenWebView, loaded } satisfies WebViewModule;
