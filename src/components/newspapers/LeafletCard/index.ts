import { memo, type ComponentType } from 'react';

import { FocusedWrapper } from '@/components/common/FocusedWrapper';

import { LeafletCardView, type LeafletCardViewProps } from './LeafletCard';
import { withRetailerObservation } from './withRetailerObservation';

export type LeafletCardProps = Omit<LeafletCardViewProps, 'retailerDB' | 'isFocused'>;

/**
 * Cards of unfocused screens do not render for property changes; while focused they render on
 * every change (no comparison of the properties).
 */
const renderGate = (_previous: unknown, next: { isFocused?: boolean }) => !next.isFocused;

/** The leaflet tile of every leaflet list: focus, then the render gate, then the retailer record. */
export const LeafletCard: ComponentType<LeafletCardProps> & { displayName?: string } =
  FocusedWrapper(memo(withRetailerObservation(LeafletCardView), renderGate));

export { HEART_SOURCE_PREFIX } from './useLogic';
export { LeafletCardView, ADD_TO_FAVORITES_ON_CARDS } from './LeafletCard';
export { HeartAnimation, type HeartAnimationHandle } from './HeartAnimation';
