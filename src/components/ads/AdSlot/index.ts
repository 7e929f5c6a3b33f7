export type { AdSlotProps } from './Ad';
export { AdSlot } from './LazyAdSlot';
