import { withHook } from '@/components/common/hooks/withHook';

import { ImageViewerHeader as View } from './ImageViewerHeader';
import { useComponentState } from './useComponentState';

export type { ImageViewerHeaderProps } from './useComponentState';

/** The viewer's header, joined with its logic. */
export const ImageViewerHeader = withHook(useComponentState, View);
