/**
 * Test builds only (`TEST_PROBES`): browser tests send a page a tap or a long press at a point of
 * its page view (zoom and pan undone), exactly as the zoom view reports one, and read the
 * page's geometry. Nothing of it exists in other builds.
 */
import { showToTests, TEST_PROBES } from '@/lib/testProbes';

import type { ZoomPoint } from './PageZoomView';
import type { Rect, Size } from '../pageItems/geometry';

export const E2E_PAGE_GESTURE = '__lumivoPageGesture';
export const E2E_PAGE_GEOMETRY = '__lumivoPageGeometry';

export interface PageGestureTarget {
  onPress: (point: ZoomPoint) => void;
  onLongPress: (point: ZoomPoint) => void;
  /** The page's geometry and how many products it has loaded. */
  geometry: () => { view: Size; container: Size; image: Rect; products: number };
}

const targets = new Map<number, PageGestureTarget>();
const enabled = TEST_PROBES;

if (enabled) {
  showToTests(
    E2E_PAGE_GESTURE,
    ({
      index,
      kind,
      x,
      y,
    }: {
      index: number;
      kind: 'tap' | 'longPress';
      x: number;
      y: number;
    }): boolean => {
      const target = targets.get(index);
      if (!target) return false;
      if (kind === 'tap') target.onPress({ x, y });
      else target.onLongPress({ x, y });
      return true;
    },
  );
  showToTests(E2E_PAGE_GEOMETRY, (index: number) => targets.get(index)?.geometry() ?? null);
}

/** Makes the page at the index reachable by the probe; returns the removal. */
export const registerPageGestures = (index: number, target: PageGestureTarget): (() => void) => {
  if (!enabled) return () => undefined;
  targets.set(index, target);
  return () => {
    if (targets.get(index) === target) targets.delete(index);
  };
};
