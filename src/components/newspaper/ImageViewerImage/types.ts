import type { MutableRefObject } from 'react';

import type { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';

export interface ImageViewerImageProps {
  item: ViewerImage;
  /** The whole page list, ad pages and the addendum included. */
  images: readonly ViewerImage[];
  newspaper: Newspaper;
  /** Position of `item` in the page list. */
  index: number;
  /** Ad-page impressions of this opening; the pager saves it when it closes. */
  impressionCountRef: MutableRefObject<number>;
  /** The pager's index as last rounded from the scroll offset. */
  imageIndexRef: MutableRefObject<number>;
}
