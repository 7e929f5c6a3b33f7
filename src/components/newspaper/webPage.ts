import { isRecord } from '@/lib/records';

/** The part of a browser event target (element, document, window) the viewer listens on. */
export interface EventTargetLike {
  addEventListener(type: string, listener: (event: never) => void, capture?: boolean): void;
  removeEventListener(type: string, listener: (event: never) => void, capture?: boolean): void;
}

/** Whether a node (a view's element in the browser, the page) takes event listeners. */
export const isEventTarget = (node: unknown): node is EventTargetLike =>
  isRecord(node) &&
  typeof node.addEventListener === 'function' &&
  typeof node.removeEventListener === 'function';

/** The browser's window, where there is one (not on a device nor in component tests). */
export const pageWindow = (): EventTargetLike | undefined => {
  const page: unknown = globalThis;
  return isEventTarget(page) ? page : undefined;
};

/** The browser's document, where there is one. */
export const pageDocument = (): EventTargetLike | undefined => {
  const page: unknown = Reflect.get(globalThis, 'document');
  return isEventTarget(page) ? page : undefined;
};
