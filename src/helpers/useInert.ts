import { useEffect, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { isRecord } from '@/lib/records';

interface InertNode {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
  contains?(other: unknown): boolean;
}

const isInertNode = (node: unknown): node is InertNode =>
  isRecord(node) &&
  typeof node.setAttribute === 'function' &&
  typeof node.removeAttribute === 'function';

const canBlur = (node: unknown): node is { blur(): void } =>
  isRecord(node) && typeof node.blur === 'function';

/** The page, where there is one (not on native platforms nor in component tests). */
const thePage = (): unknown => Reflect.get(globalThis, 'document');

/** The page's focused element, where there is a page. */
const activeElement = (): unknown => {
  const page = thePage();
  return isRecord(page) ? page.activeElement : undefined;
};

/**
 * A ref for a view whose content is out of reach while `inert`: on the web the element takes
 * the `inert` attribute, so neither Tab, a click nor a screen reader gets into it (the closed
 * side menu, a tab screen in the background, a slide off screen). Focus inside it is dropped.
 * Native platforms have no such attribute: their views hide through importantForAccessibility.
 */
export const useInert = <T extends View = View>(inert: boolean) => {
  trackFocus();
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node: unknown = ref.current;
    if (!isInertNode(node)) return;
    if (!inert) {
      node.removeAttribute('inert');
      return;
    }
    const focused = activeElement();
    if (canBlur(focused) && node.contains?.(focused)) focused.blur();
    node.setAttribute('inert', '');
  }, [inert]);
  return ref;
};

interface FocusableNode {
  focus?(options?: { preventScroll?: boolean }): void;
  isConnected?: boolean;
  querySelector?(selector: string): FocusableNode | null;
  contains?(other: unknown): boolean;
}

interface FocusEvents {
  addEventListener(type: 'focusin', listener: (event: { target: unknown }) => void): void;
}

const isFocusable = (node: unknown): node is FocusableNode => isRecord(node);

const hasFocusEvents = (page: unknown): page is FocusEvents =>
  isRecord(page) && typeof page.addEventListener === 'function';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements focused last, newest first: a layer's opener is among them. */
const recentFocus: FocusableNode[] = [];
const RECENT_FOCUS_KEPT = 8;
let trackingFocus = false;

/** Starts keeping the recently focused elements of the page (once, where there is a page). */
const trackFocus = () => {
  const page = thePage();
  if (trackingFocus || !hasFocusEvents(page)) return;
  trackingFocus = true;
  page.addEventListener('focusin', ({ target }) => {
    if (!isFocusable(target)) return;
    recentFocus.unshift(target);
    recentFocus.length = Math.min(recentFocus.length, RECENT_FOCUS_KEPT);
  });
};

/**
 * Moves focus into a layer (a menu, a sheet) when it opens, to its first control, and back to
 * whatever had it before (the opener) when it closes. The opener is the last element focused
 * outside the layer: by the time the layer opens (or is first drawn, open), the content behind
 * it may already be inert and have dropped the focus. Where there is no page, it does nothing.
 */
export const useFocusOnOpen = (open: boolean, layer: { current: unknown }) => {
  trackFocus();
  const opener = useRef<FocusableNode | null>(null);
  useEffect(() => {
    const current = layer.current;
    const node = isFocusable(current) ? current : null;
    if (open) {
      if (!node?.querySelector) return;
      opener.current =
        recentFocus.find(focused => focused.isConnected && !node.contains?.(focused)) ?? null;
      node.querySelector(FOCUSABLE)?.focus?.({ preventScroll: true });
      return;
    }
    const back = opener.current;
    opener.current = null;
    if (!back) return;
    // After the layers behind have come back into reach.
    const frame = globalThis.requestAnimationFrame ?? ((step: () => void) => setTimeout(step, 0));
    frame(() => {
      if (back.isConnected) back.focus?.({ preventScroll: true });
    });
  }, [open, layer]);
};
