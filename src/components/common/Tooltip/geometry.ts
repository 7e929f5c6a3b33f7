/*
 * Computes where a tooltip bubble goes on the screen and where its pointer goes within the bubble.
 * pointerPlacement relies on the same edge distances as bubblePlacement to turn window coordinates
 * into offsets inside the bubble, so a change to the edges in one function needs the same change
 * in the other.
 */
import { SCREEN_WIDTH, scaleHorizontal, spacing } from '@/themes/scaling';

import { TOOLTIP_POINTER_SIZE, type TargetRect } from './constants';

/**
 * Accepts any string; values other than left and right centre the bubble.
 */
export type ContainerPosition = 'left' | 'right' | string;
export type PointerPosition = 'target' | 'left' | 'right' | string;

interface Layout {
  target: TargetRect;
  tooltipWidth: number;
  containerPosition?: ContainerPosition;
  pointerPosition?: PointerPosition;
  extraContainerLeftOffset?: number;
  screenWidth?: number;
}

const edge = () => spacing.horizontal.extraLarge;

/** The bubble's place: below the target, against an edge or centred on the screen. */
export const bubblePlacement = ({
  target,
  tooltipWidth,
  containerPosition,
  extraContainerLeftOffset = 0,
  screenWidth = SCREEN_WIDTH,
}: Layout) => {
  const top = target.y + target.height + scaleHorizontal(25);
  if (containerPosition === 'left') {
    return { top, left: edge() };
  }
  if (containerPosition === 'right') {
    return { top, left: screenWidth - edge() - tooltipWidth };
  }
  return { top, left: (screenWidth - tooltipWidth) / 2 + extraContainerLeftOffset };
};

/** The pointer's horizontal place, from the bubble's left edge (or its right edge). */
export const pointerPlacement = ({
  target,
  tooltipWidth,
  containerPosition,
  pointerPosition,
  screenWidth = SCREEN_WIDTH,
}: Layout): { left: number } | { right: number } => {
  const P = TOOLTIP_POINTER_SIZE;
  const E = edge();
  const targetCentre = target.x + target.width / 2;
  if (pointerPosition === 'target') {
    if (containerPosition === 'left') {
      // Taking off the bubble's left edge gives the centre's place inside the bubble, and half the
      // pointer centres it there. A centre of 70, an edge of 20 and a pointer of 30 give 35.
      return { left: targetCentre - E - P / 2 };
    }
    if (containerPosition === 'right') {
      // Measured from the bubble's right edge: a screen of 400, a centre of 320, an edge of 20 and
      // a pointer of 30 give 45.
      return { right: screenWidth - targetCentre - E - P / 2 };
    }
    return { left: targetCentre - (screenWidth - tooltipWidth) / 2 - E };
  }
  if (pointerPosition === 'left') {
    return { left: 2 * E };
  }
  if (pointerPosition === 'right') {
    // Mirrors the left case: the pointer ends 2 * E short of the bubble's right edge.
    return { left: tooltipWidth - P - 2 * E };
  }
  return { left: tooltipWidth / 2 - P / 2 };
};
