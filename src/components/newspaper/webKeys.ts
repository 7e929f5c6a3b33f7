import { Platform } from 'react-native';

/** The part of a browser key event the viewer reads. */
export interface WebKeyEvent {
  key: string;
  defaultPrevented: boolean;
  preventDefault(): void;
}

interface KeyTarget {
  addEventListener(type: 'keydown', listener: (event: WebKeyEvent) => void): void;
  removeEventListener(type: 'keydown', listener: (event: WebKeyEvent) => void): void;
}

/**
 * Listens to the page's key presses in the browser; elsewhere it does nothing. Returns the
 * function that stops listening.
 */
export const addWebKeyListener = (listener: (event: WebKeyEvent) => void): (() => void) => {
  const target = (globalThis as { document?: KeyTarget }).document;
  if (Platform.OS !== 'web' || !target) return () => undefined;
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
};
