import React, { createElement, useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';

import type { HiddenWebViewProps, WebViewModule } from './types';

export type { HiddenWebViewProps, WebViewModule } from './types';

const loaded: string[] = [];

const isWebAddress = (uri: string): boolean => /^https?:\/\//i.test(uri);

/**
 * A hidden frame that loads a web (http or https) address; any other is refused as a failed
 * load. The frame is sandboxed: no forms, no popups, no top navigation and, as a page of no
 * origin, no way to reach the app's page; scripts only when asked for.
 */
const HiddenWebView = ({
  uri,
  allowScripts = false,
  style,
  testID,
  onLoadEnd,
  onError,
}: HiddenWebViewProps) => {
  const allowed = isWebAddress(uri);
  const refused = useEffectEvent(() => onError());
  // A new address is a new load.
  useEffect(() => {
    if (isWebAddress(uri)) loaded.push(uri);
    else refused();
  }, [uri]);
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {allowed
        ? createElement('iframe', {
            src: uri,
            sandbox: allowScripts ? 'allow-scripts' : '',
            referrerPolicy: 'no-referrer',
            title: 'tracker',
            'aria-hidden': true,
            tabIndex: -1,
            width: 1,
            height: 1,
            style: { border: 0, width: 1, height: 1 },
            onLoad: onLoadEnd,
            onError,
          })
        : null}
    </View>
  );
};

export const WebView = { HiddenWebView, loaded } satisfies WebViewModule;
