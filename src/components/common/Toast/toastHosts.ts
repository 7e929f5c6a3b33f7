import type { ToastShowParams } from 'react-native-toast-message';

export const TOAST_HOST_DEFAULT = 'default';
export const TOAST_HOST_MODAL = 'modal';

/** What a mounted toast host offers: show a toast, or hide the one it shows. */
export interface ToastHostHandle {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

const hosts = new Map<string, ToastHostHandle[]>();

/** Registers a mounted host under its key; the returned function unregisters it. */
export const registerToastHost = (key: string, handle: ToastHostHandle): (() => void) => {
  hosts.set(key, [...(hosts.get(key) ?? []), handle]);
  return () => {
    const rest = (hosts.get(key) ?? []).filter(h => h !== handle);
    if (rest.length) {
      hosts.set(key, rest);
    } else {
      hosts.delete(key);
    }
  };
};

/**
 * The host that shows toasts for a key: the one mounted last under that key. A toast meant for a
 * sheet's host goes to the default host when no sheet holds one, rather than being lost.
 */
export const getToastHost = (key: string): ToastHostHandle | undefined => {
  const stack = hosts.get(key) ?? hosts.get(TOAST_HOST_DEFAULT);
  return stack?.[stack.length - 1];
};

/** Hides whatever toast any host shows: a toast belongs to the screen it was shown on. */
export const hideAllToasts = (): void => {
  hosts.forEach(stack => stack.forEach(host => host.hide()));
};
