import { scaleHorizontal } from '@/themes/scaling';

/** Drawn size of the start screen's rectangle and section-one slots (both sides scale by width). */
export const MEDIUM_RECTANGLE_WIDTH = scaleHorizontal(300);
export const MEDIUM_RECTANGLE_HEIGHT = scaleHorizontal(250);
