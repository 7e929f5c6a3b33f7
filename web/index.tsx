/// <reference types="vite/client" />
import React, { startTransition } from 'react';
import { AppRegistry } from 'react-native';
import { unstable_forceFrameRate } from 'scheduler';
import { Workbox } from 'workbox-window';

import { unknownPackageId } from '@/config/editionCheck';
import { getVariantFor } from '@/config/variants';
import { installWebHistoryBack } from '@/navigation/webHistoryBack';
import { hideBootSplash } from '@/platform/bootSplash';
import { createDatabaseHolder } from '@/platform/databaseHolder';
import { DeviceInfo } from '@/platform/deviceInfo';
import { afterFirstScreen } from '@/services/firstScreen';

import { name as appName } from '../app.json';
import { OtherTabNotice } from './OtherTabNotice';
import { UnknownEdition } from './UnknownEdition';

/** React's render slices per second while the start draws its first screen (40 ms each). */
const START_SLICES_PER_SECOND = 25;

const rootTag = document.getElementById('root');
const packageId = unknownPackageId();

if (packageId !== null) {
  // The app cannot load without an edition: say so instead of leaving the page blank.
  AppRegistry.registerComponent(appName, () => () => <UnknownEdition packageId={packageId} />);
  AppRegistry.runApplication(appName, { rootTag });
  hideBootSplash();
} else {
  const holder = createDatabaseHolder();
  // A tab asked for the database: this one saves and closes its own, then starts again,
  // and finds the database held (the notice).
  holder.onTakenOver(
    async () => (await import('@/database')).letGoOfDatabase(),
    () => window.location.reload(),
  );
  let notice: { unmount(): void } | undefined;

  /** Shown while another tab holds the database, until this one takes it over. */
  const showOtherTabNotice = async (): Promise<void> => {
    const [{ Config }, { loadFallbackTable }] = await Promise.all([
      import('@/config/Config'),
      import('@/i18n/fallback'),
    ]);
    const texts =
      (await loadFallbackTable(Config.getVariantConfig().langCode).catch(() => null)) ?? {};
    AppRegistry.registerComponent(appName, () => () => (
      <OtherTabNotice
        message={texts.m_v3_COMMON_openInAnotherTab ?? ''}
        buttonLabel={texts.m_v3_COMMON_useInThisTab ?? ''}
        onTakeOver={() => holder.takeOver()}
      />
    ));
    // react-native-web hands back the React root it rendered into.
    notice = AppRegistry.runApplication(appName, { rootTag }) as unknown as typeof notice;
    hideBootSplash();
  };

  holder
    .hold(() => {
      showOtherTabNotice().catch(() => undefined);
    })
    .then(() => {
      notice?.unmount();
      return startApp();
    })
    // eslint-disable-next-line no-console
    .catch((error: unknown) => console.error('[web] the app could not load', error));
}

/** Loads and starts the app; only the tab that holds the database does. */
async function startApp(): Promise<void> {
  // Before the navigator's linking listens: the browser's back button is the system back.
  installWebHistoryBack(window);
  // The edition's built-in texts are fetched beside the app's code, not after it: the
  // start-up's first step puts them in force.
  import('@/i18n/fallback')
    .then(({ loadFallbackTable }) =>
      loadFallbackTable(getVariantFor(DeviceInfo.getBundleId()).langCode),
    )
    .catch(() => undefined);
  try {
    const { default: App } = await import('@/App');
    AppRegistry.registerComponent(appName, () => App);
    // The app's first render (its providers and navigation, under the splash) is drawn in
    // slices, so the page stays responsive while it runs. Until the first screen has drawn,
    // the slices are 40 ms, still short of a long task, instead of React's 5 ms: the start
    // gives way to its other work less often and gets to its first screen sooner.
    unstable_forceFrameRate(START_SLICES_PER_SECOND);
    afterFirstScreen(() => unstable_forceFrameRate(0));
    startTransition(() => {
      AppRegistry.runApplication(appName, { rootTag });
    });
  } catch (error) {
    // Nothing of the app is loaded to report with: the browser's console is all there is.
    // eslint-disable-next-line no-console
    console.error('[web] the app could not load', error);
  }
}

// The built app keeps itself for offline starts; the dev server never registers a worker.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  new Workbox('/sw.js').register().catch(() => undefined);
}
