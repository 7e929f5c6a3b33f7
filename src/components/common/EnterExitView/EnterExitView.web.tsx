import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { page, type PageGlobals } from '@/platform/page';

import {
  durationOf,
  presetOf,
  type EnterExitViewProps,
  type EnterPreset,
  type ExitPreset,
  type Motion,
} from './types';

export type { EnterExitViewProps, EnterPreset, ExitPreset, Motion } from './types';

interface MotionKeyframe {
  opacity?: number;
  transform?: string;
}

/** A played animation of the page (Web Animations). */
export interface MotionAnimation {
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
  cancel(): void;
}

export interface MotionBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The few parts of a page element this view uses (the shared type-check has no DOM types). */
export interface MotionElement {
  readonly isConnected: boolean;
  readonly parentElement: MotionElement | null;
  readonly style: Record<string, string>;
  scrollLeft: number;
  scrollTop: number;
  animate?: (
    keyframes: MotionKeyframe[],
    options: { duration: number; easing: string; fill?: 'forwards' },
  ) => MotionAnimation;
  getBoundingClientRect(): MotionBox;
  querySelectorAll(selector: '*'): ArrayLike<MotionElement>;
  cloneNode(deep: true): MotionElement;
  appendChild(node: MotionElement): unknown;
  setAttribute(name: string, value: string): void;
  remove(): void;
}

const fadeLeft = [
  { opacity: 0, transform: 'translateX(-25px)' },
  { opacity: 1, transform: 'translateX(0px)' },
];
const slideLeft = [{ transform: 'translateX(-100vw)' }, { transform: 'translateX(0%)' }];
const fade = [{ opacity: 0 }, { opacity: 1 }];

/** The presets' keyframes, played linearly: as the animation library of the device build plays them in a browser. */
const KEYFRAMES: Record<EnterPreset | ExitPreset, MotionKeyframe[]> = {
  fadeIn: fade,
  fadeOut: [...fade].reverse(),
  fadeInLeft: fadeLeft,
  fadeOutLeft: [...fadeLeft].reverse(),
  slideInLeft: slideLeft,
  slideOutLeft: [...slideLeft].reverse(),
};

type MediaQuery = ReturnType<NonNullable<PageGlobals['matchMedia']>>;
let reducedMotionQuery: MediaQuery | null | undefined;

/** The user asked the system for less motion: views then come and go at once. */
const prefersReducedMotion = (): boolean => {
  if (reducedMotionQuery === undefined) {
    reducedMotionQuery =
      typeof page.matchMedia === 'function'
        ? page.matchMedia('(prefers-reduced-motion: reduce)')
        : null;
  }
  return reducedMotionQuery?.matches === true;
};

const play = (
  element: MotionElement,
  motion: Motion<EnterPreset | ExitPreset>,
  fill?: 'forwards',
): MotionAnimation | undefined => {
  if (typeof element.animate !== 'function' || prefersReducedMotion()) return undefined;
  return element.animate(KEYFRAMES[presetOf(motion)], {
    duration: durationOf(motion),
    easing: 'linear',
    ...(fill ? { fill } : {}),
  });
};

type ScrollOffset = [index: number, left: number, top: number];

/** The scrolled elements of a subtree (a copy of it starts unscrolled), by their place in it. */
const scrollOffsets = (root: MotionElement): ScrollOffset[] =>
  [root, ...Array.from(root.querySelectorAll('*'))].flatMap((node, index): ScrollOffset[] =>
    node.scrollLeft || node.scrollTop ? [[index, node.scrollLeft, node.scrollTop]] : [],
  );

const restoreScrollOffsets = (root: MotionElement, offsets: ScrollOffset[]) => {
  if (!offsets.length) return;
  const nodes = [root, ...Array.from(root.querySelectorAll('*'))];
  for (const [index, left, top] of offsets) {
    const node = nodes[index];
    if (!node) continue;
    node.scrollLeft = left;
    node.scrollTop = top;
  }
};

/**
 * Plays the exit of a view that is being unmounted. React removes its element right after
 * this (the element, or an ancestor of it), so a copy of it takes its place once the removal
 * is done: in the nearest ancestor still in the page, over the spot the view held, out of the
 * layout (the views around close up at once, as on a device), not pressable and hidden from
 * assistive technology. The copy is removed when its animation ends.
 */
const playExit = (element: MotionElement, motion: Motion<ExitPreset>) => {
  if (typeof element.animate !== 'function' || prefersReducedMotion() || !element.isConnected) {
    return;
  }
  const box = element.getBoundingClientRect();
  const offsets = scrollOffsets(element);
  const ancestors: MotionElement[] = [];
  for (let node = element.parentElement; node; node = node.parentElement) ancestors.push(node);
  queueMicrotask(() => {
    // Still in the page: hidden rather than removed (or mounted again at once), nothing leaves.
    if (element.isConnected) return;
    const host = ancestors.find(node => node.isConnected);
    if (!host) return;
    const copy = element.cloneNode(true);
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('inert', '');
    Object.assign(copy.style, {
      position: 'absolute',
      left: '0px',
      top: '0px',
      width: `${box.width}px`,
      height: `${box.height}px`,
      margin: '0px',
      pointerEvents: 'none',
    });
    host.appendChild(copy);
    // Where the host's box puts the copy: it is moved by the difference, whatever the host's
    // borders, scroll or positioning.
    const placed = copy.getBoundingClientRect();
    copy.style.left = `${box.left - placed.left}px`;
    copy.style.top = `${box.top - placed.top}px`;
    restoreScrollOffsets(copy, offsets);
    const animation = play(copy, motion, 'forwards');
    if (!animation) {
      copy.remove();
      return;
    }
    animation.onfinish = () => copy.remove();
    animation.oncancel = () => copy.remove();
  });
};

/**
 * A view that comes in when it mounts and goes out when it unmounts. In the browser the
 * element is animated by the page (Web Animations): nothing is measured while the view stays.
 */
export const EnterExitView = ({ entering, exiting, ...props }: EnterExitViewProps) => {
  const node = useRef<View>(null);
  const motions = useRef({ entering, exiting });
  motions.current = { entering, exiting };

  useLayoutEffect(() => {
    // react-native-web's view is its page element.
    const element = node.current as unknown as MotionElement | null;
    if (!element) return undefined;
    const { entering: enter } = motions.current;
    // Started before the first paint, so the view never shows before its first frame.
    const animation = enter ? play(element, enter) : undefined;
    return () => {
      animation?.cancel();
      const { exiting: exit } = motions.current;
      if (exit) playExit(element, exit);
    };
  }, []);

  return <View {...props} ref={node} />;
};
