import { createContext } from 'react';
import { Dimensions } from 'react-native';

/** How far below the visible part of the feed a row counts as near, in visible heights. */
export const NEAR_BELOW_VIEWPORTS = 0.5;

/**
 * The visible part of the start feed and the heights of its rows, which are laid out one under
 * the other: a row's top is the sum of the heights above it. Rows below the fold wait until
 * they come near (`isNear`), and the lists in them fetch ahead only once their end does
 * (`isEndNear`). Heights start as the last visit's, so the rows decide at their first render.
 */
export class FeedWindow {
  private offset = 0;
  private viewport = Dimensions.get('window').height;
  private readonly heights = new Map<string, number>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly order: readonly string[],
    kept: Readonly<Record<string, number>>,
  ) {
    for (const id of order) this.heights.set(id, kept[id] ?? 0);
  }

  private topOf(id: string): number {
    let top = 0;
    for (const other of this.order) {
      if (other === id) return top;
      top += this.heights.get(other) ?? 0;
    }
    return top;
  }

  private reach(): number {
    return this.offset + this.viewport * (1 + NEAR_BELOW_VIEWPORTS);
  }

  isNear(id: string): boolean {
    return this.topOf(id) <= this.reach();
  }

  isEndNear(id: string): boolean {
    return this.topOf(id) + (this.heights.get(id) ?? 0) <= this.reach();
  }

  private notify(): void {
    this.listeners.forEach(listener => listener());
  }

  setHeight(id: string, height: number): void {
    if (this.heights.get(id) === height) return;
    this.heights.set(id, height);
    this.notify();
  }

  setScroll(offset: number, viewport?: number): void {
    const nextViewport = viewport && viewport > 0 ? viewport : this.viewport;
    if (offset === this.offset && nextViewport === this.viewport) return;
    this.offset = offset;
    this.viewport = nextViewport;
    this.notify();
  }

  setViewport(viewport: number): void {
    this.setScroll(this.offset, viewport);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The start feed's window; rows outside one draw at once. */
export const FeedWindowContext = createContext<FeedWindow | null>(null);
