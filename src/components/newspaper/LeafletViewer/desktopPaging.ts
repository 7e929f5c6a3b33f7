import { type RefObject, useEffect, useRef } from 'react';

import { isEventTarget, pageWindow } from '../webPage';

/** A mouse drag at least this long (px) turns the page. */
export const DRAG_PAGE_DISTANCE = 60;
/** A horizontal wheel turn at least this large turns the page. */
export const WHEEL_PAGE_DELTA = 30;
/** One wheel swipe turns one page: the next turns another once the wheel has rested this long. */
export const WHEEL_REST_MS = 250;

interface PointerLike {
  pointerType?: string;
  button?: number;
  clientX: number;
}

interface WheelLike {
  deltaX: number;
  deltaY: number;
  preventDefault(): void;
}

/**
 * Pages a desktop browser's pager the way a finger would: a mouse drag to the left or right,
 * or a horizontal wheel (a touchpad swipe), turns one page. `ref` holds the pager's element;
 * on a device it holds no DOM element and nothing is listened to.
 */
export const useDesktopPaging = (ref: RefObject<unknown>, turn: (step: 1 | -1) => void): void => {
  const latest = useRef(turn);
  latest.current = turn;

  useEffect(() => {
    const node = ref.current;
    const page = pageWindow();
    if (!isEventTarget(node) || !page) return;
    let dragStart: number | null = null;
    let wheelResting = true;
    let restTimer: ReturnType<typeof setTimeout> | undefined;

    const down = (event: PointerLike) => {
      if (event.pointerType === 'mouse' && event.button === 0) dragStart = event.clientX;
    };
    const up = (event: PointerLike) => {
      if (dragStart === null) return;
      const distance = event.clientX - dragStart;
      dragStart = null;
      if (Math.abs(distance) >= DRAG_PAGE_DISTANCE) latest.current(distance < 0 ? 1 : -1);
    };
    const wheel = (event: WheelLike) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      clearTimeout(restTimer);
      restTimer = setTimeout(() => {
        wheelResting = true;
      }, WHEEL_REST_MS);
      if (!wheelResting || Math.abs(event.deltaX) < WHEEL_PAGE_DELTA) return;
      wheelResting = false;
      latest.current(event.deltaX > 0 ? 1 : -1);
    };
    // The page's picture would otherwise be dragged away as an image.
    const noImageDrag = (event: { preventDefault(): void }) => event.preventDefault();

    node.addEventListener('pointerdown', down, true);
    page.addEventListener('pointerup', up, true);
    node.addEventListener('wheel', wheel);
    node.addEventListener('dragstart', noImageDrag);
    return () => {
      clearTimeout(restTimer);
      node.removeEventListener('pointerdown', down, true);
      page.removeEventListener('pointerup', up, true);
      node.removeEventListener('wheel', wheel);
      node.removeEventListener('dragstart', noImageDrag);
    };
  }, [ref]);
};
