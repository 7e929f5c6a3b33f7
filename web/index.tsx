/// <reference types="vite/client" />
import { AppRegistry } from 'react-native';
import { Workbox } from 'workbox-window';

import App from '@/App';

import { name as appName } from '../app.json';

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

// The built app keeps itself for offline starts; the dev server never registers a worker.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  new Workbox('/sw.js').register().catch(() => undefined);
}
