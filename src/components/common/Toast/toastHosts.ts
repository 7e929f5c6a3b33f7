import type { ToastShowParams } from 'react-native-toast-message';

export const TOAST_HOST_DEFAULT = 'default';
export const TOAST_HOST_MODAL = 'modal';

/** What a mounted toast host offers: show a toast, or hide the one it shows. */
export interface ToastHostHandle {
  show: (params: ToastShowParams) => void;
  hide: () => void;
}

const hosts = new Map<string, ToastHostHandle[]>();

/** How many hosts are on their way (their code still loading). */
let expectedHosts = 0;
/** Toasts asked for while no host could show them and one was on its way, in order. */
let waiting: { key: string; show: (host: ToastHostHandle) => void }[] = [];

/** Registers a mounted host under its key; the returned function unregisters it. */
export const registerToastHost = (key: string, handle: ToastHostHandle): (() => void) => {
  hosts.set(key, [...(hosts.get(key) ?? []), handle]);
  showWaiting();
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

/** Shows the waiting toasts that a host can show now; the others go on waiting. */
const showWaiting = (): void => {
  const ready = waiting.filter(({ key }) => getToastHost(key));
  waiting = waiting.filter(entry => !ready.includes(entry));
  ready.forEach(({ key, show }) => {
    const host = getToastHost(key);
    if (host) show(host);
  });
};

/**
 * Hands the host for `key` to `show`. Without one, the toast waits while a host is on its way
 * (see `expectToastHost`), else it is dropped.
 */
export const withToastHost = (key: string, show: (host: ToastHostHandle) => void): void => {
  const host = getToastHost(key);
  if (host) show(host);
  else if (expectedHosts > 0) waiting.push({ key, show });
};

/**
 * A host is on its way: toasts asked for meanwhile wait for it. The returned function ends the
 * wait; when no host is expected any more, the toasts still waiting are dropped.
 */
export const expectToastHost = (): (() => void) => {
  expectedHosts += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    expectedHosts -= 1;
    if (expectedHosts === 0) waiting = [];
  };
};
