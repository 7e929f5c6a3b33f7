import type { SharedValue } from 'react-native-reanimated';

import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';

export interface LeafletFooterProps {
  newspaper: Newspaper;
  images: readonly ViewerImage[];
  /** The header index. */
  imageIndex: number;
  animatedScrollOffset: SharedValue<number>;
  imagesIds: readonly string[];
}

/**
 * The viewer's footer (next leaflet, more list, bottom banner, slide-away ranges). It takes the
 * pager's inputs already; until it is built it draws nothing.
 */
export const LeafletFooter = (_props: LeafletFooterProps) => null;
