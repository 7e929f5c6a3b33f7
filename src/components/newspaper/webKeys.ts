import { Platform } from 'react-native';

import { isRecord } from '@/lib/records';

import { pageDocument } from './webPage';

/** The part of a browser key event the viewer reads. */
export interface WebKeyEvent {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  /** The element the key goes to. */
  target?: unknown;
  defaultPrevented: boolean;
  preventDefault(): void;
}

/**
 * Listens to the page's key presses in the browser; elsewhere it does nothing. Returns the
 * function that stops listening.
 */
export const addWebKeyListener = (listener: (event: WebKeyEvent) => void): (() => void) => {
  const target = pageDocument();
  if (Platform.OS !== 'web' || !target) return () => undefined;
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
};

const PAGE_STEPS: Readonly<Record<string, number>> = { ArrowRight: 1, ArrowLeft: -1 };
const TYPING_TAGS = ['INPUT', 'TEXTAREA', 'SELECT'];

/** A field being typed in: its arrows move the caret. */
const isTypingTarget = (target: unknown): boolean => {
  if (!isRecord(target)) return false;
  const { tagName, isContentEditable } = target;
  return (
    isContentEditable === true ||
    (typeof tagName === 'string' && TYPING_TAGS.includes(tagName.toUpperCase()))
  );
};

/**
 * The pager's arrow keys: ArrowRight pages one on, ArrowLeft one back. The pager takes the
 * key from the browser, whose own arrow scrolling of a focused pager (after a tap on a
 * pointer, say) would glide it on by a second page. Keys typed into a field, combinations
 * with Alt, Control or Meta (the browser's history and tab keys) and keys something else
 * has taken stay where they are. Returns whether the pager took the key.
 */
export const takePagerKey = (event: WebKeyEvent, pageBy: (step: number) => void): boolean => {
  const step = PAGE_STEPS[event.key];
  if (
    !step ||
    event.defaultPrevented ||
    event.altKey ||
    event.ctrlKey ||
    event.metaKey ||
    isTypingTarget(event.target)
  ) {
    return false;
  }
  event.preventDefault();
  pageBy(step);
  return true;
};
