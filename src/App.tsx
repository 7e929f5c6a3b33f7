/*
 * Wraps the root navigator in the app-wide providers and exports the result wrapped for
 * over-the-air updates. Importing the module already has an effect: the request context is
 * installed while the module loads, before React renders anything. The query client, the database
 * and the store are imported instances, so a remount of the tree goes on with the same ones.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import { QueryClientProvider } from '@tanstack/react-query';
import React from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  AppRatingContextProvider,
  AppSessionContextProvider,
} from '@/components/appSession/AppSessionContext';
import { AvailabilityContextProvider } from '@/components/availability/AvailabilityContextProvider';
import { database } from '@/database';
import { Navigation } from '@/navigators/Navigation';
import { GestureRoot } from '@/platform/gestureRoot';
import { OtaUpdates } from '@/platform/otaUpdates';
import { queryClient } from '@/services/queryClient';
import { installStoreRequestContext } from '@/stores/requestContext';
import { store } from '@/stores/requestState/store';

export const APP_ROOT_TEST_ID = 'app_root';

// Requests read the location and the private values from the stores.
installStoreRequestContext();

// `__DEV__` is false in release builds. The `$` limits the filter to messages that end with this
// text.
if (__DEV__) LogBox.ignoreLogs([/is cached, but full raw object was sent over the bridge$/]);

/** The root component: the app-wide providers around the root navigator. */
const App = () => (
  <QueryClientProvider client={queryClient}>
    <DatabaseProvider database={database}>
      <GestureRoot style={styles.root} testID={APP_ROOT_TEST_ID}>
        <Provider store={store}>
          <AppSessionContextProvider>
            <AvailabilityContextProvider>
              <AppRatingContextProvider>
                <Navigation />
              </AppRatingContextProvider>
            </AvailabilityContextProvider>
          </AppSessionContextProvider>
        </Provider>
      </GestureRoot>
    </DatabaseProvider>
  </QueryClientProvider>
);

/**
 * `App` can use this constant although it is declared later, because it reads it only when
 * rendering.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
});

/** The root component, wrapped by the over-the-air update service with its defaults. */
export default OtaUpdates.wrap(App);
