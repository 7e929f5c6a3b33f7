import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ToastShowParams } from 'react-native-toast-message';
import { LoggerProvider, GestureProvider } from 'react-native-toast-message/lib/src/contexts';
import { ToastUI } from 'react-native-toast-message/lib/src/ToastUI';
import { useToast } from 'react-native-toast-message/lib/src/useToast';

import { useInert } from '@/helpers/useInert';

import { toastConfig } from './toastConfig';
import {
  getToastHost,
  registerToastHost,
  TOAST_HOST_DEFAULT,
  type ToastHostHandle,
} from './toastHosts';

interface ToastHostProps {
  /** "default" beside the root navigator, "modal" inside a sheet that shows toasts above itself. */
  hostKey?: string;
}

const HostBody = ({ hostKey }: Required<ToastHostProps>) => {
  const { show, hide, isVisible, options, data } = useToast({ defaultOptions: {} });
  // The library's show and hide change identity on every render; the registered handle must not,
  // or re-registering would reorder hosts that share a key.
  const latest = useRef({ show, hide, isVisible });
  latest.current = { show, hide, isVisible };
  const lastShown = useRef<ToastShowParams | null>(null);
  const [handle] = useState<ToastHostHandle>(() => ({
    show: params => {
      lastShown.current = params;
      latest.current.show(params);
    },
    hide: () => latest.current.hide(),
  }));

  useEffect(() => {
    const unregister = registerToastHost(hostKey, handle);
    return () => {
      unregister();
      // A sheet that closes takes its toast area along: the toast it still shows (the outcome of
      // what closed it) goes on in the app's own area instead of vanishing with it.
      const shown = lastShown.current;
      if (hostKey !== TOAST_HOST_DEFAULT && latest.current.isVisible && shown) {
        getToastHost(TOAST_HOST_DEFAULT)?.show(shown);
      }
    };
  }, [hostKey, handle]);

  // While no toast shows, its parked container takes no Tab stop or screen-reader visit.
  const layer = useInert(!isVisible);
  return (
    <View ref={layer} style={styles.layer}>
      <ToastUI
        isVisible={isVisible}
        options={options}
        data={data}
        hide={hide}
        show={show}
        config={toastConfig}
      />
    </View>
  );
};

/**
 * A place where toasts show. The toast library keeps a single active host; the app needs keyed
 * ones (a sheet's host must not capture the app's other toasts), so it mounts the library's host
 * parts under its own registry.
 */
export const ToastHost = ({ hostKey = TOAST_HOST_DEFAULT }: ToastHostProps) => (
  <LoggerProvider enableLogs={false}>
    <GestureProvider>
      <HostBody hostKey={hostKey} />
    </GestureProvider>
  </LoggerProvider>
);

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});
