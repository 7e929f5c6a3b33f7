import { scaleHorizontal } from '@/themes/scaling';

/** Side of the pointer's square. */
export const TOOLTIP_POINTER_SIZE = scaleHorizontal(30);

export const SWIPE_DIRECTIONS = {
  RIGHT: 'swipeRight',
  LEFT: 'swipeLeft',
} as const;

export type SwipeDirection = (typeof SWIPE_DIRECTIONS)[keyof typeof SWIPE_DIRECTIONS];

/** What a tutorial's press or swipe was; the table also maps each number back to its name. */
export enum OnActionTooltipType {
  SWIPE = 0,
  BUTTON = 1,
  TOOLTIP = 2,
  HOLE = 3,
}

/** The explained control's place in window coordinates. */
export interface TargetRect {
  x: number;
  y: number;
  width: number;
  height: number;
}
