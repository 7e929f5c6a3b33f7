import type { MutableRefObject } from 'react';

/** A screen's impression counter of one capped slot, seeded from its cap record. */
export type ImpressionCounterCell = MutableRefObject<number>;

/** What an ad slot keeps of its own counting, for its whole life. */
export interface SlotImpressionState {
  /** Whether the slot has counted its one impression. */
  counted: boolean;
  /** The loaded ad, or null while none has arrived. */
  loadedAd: unknown;
  /** Marks the slot visible, which lets the native view record the impression. */
  setVisible: (visible: boolean) => void;
}

export interface SlotImpressionProps {
  impressionCount?: ImpressionCounterCell;
  onAdImpressionIncreased?: () => void;
}

/** Counts the slot's first on-screen report, whether or not an ad has loaded. */
export const inViewWrapperHandler = (
  visible: boolean,
  slot: SlotImpressionState,
  { impressionCount, onAdImpressionIncreased }: SlotImpressionProps,
): void => {
  if (!visible || slot.counted) return;
  if (impressionCount) impressionCount.current += 1;
  slot.counted = true;
  onAdImpressionIncreased?.();
  slot.setVisible(true);
};

/** As `inViewWrapperHandler`, but reports before the ad has loaded are ignored. */
export const inViewWrapperHandlerForNativeAds = (
  visible: boolean,
  slot: SlotImpressionState,
  props: SlotImpressionProps,
): void => {
  if (slot.loadedAd === null || slot.loadedAd === undefined) return;
  inViewWrapperHandler(visible, slot, props);
};
