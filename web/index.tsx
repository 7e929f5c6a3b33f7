/// <reference types="vite/client" />
import React from 'react';
import { AppRegistry } from 'react-native';
import { Workbox } from 'workbox-window';

import { unknownPackageId } from '@/config/editionCheck';
import { installWebHistoryBack } from '@/navigation/webHistoryBack';
import { hideBootSplash } from '@/platform/bootSplash';

import { name as appName } from '../app.json';
import { UnknownEdition } from './UnknownEdition';

const rootTag = document.getElementById('root');
const packageId = unknownPackageId();

if (packageId !== null) {
  // The app cannot load without an edition: say so instead of leaving the page blank.
  AppRegistry.registerComponent(appName, () => () => <UnknownEdition packageId={packageId} />);
  AppRegistry.runApplication(appName, { rootTag });
  hideBootSplash();
} else {
  // Before the navigator's linking listens: the browser's back button is the system back.
  installWebHistoryBack(window);
  import('@/App')
    .then(({ default: App }) => {
      AppRegistry.registerComponent(appName, () => App);
      AppRegistry.runApplication(appName, { rootTag });
    })
    // Nothing of the app is loaded to report with: the browser's console is all there is.
    // eslint-disable-next-line no-console
    .catch((error: unknown) => console.error('[web] the app could not load', error));
}

// The built app keeps itself for offline starts; the dev server never registers a worker.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  new Workbox('/sw.js').register().catch(() => undefined);
}
