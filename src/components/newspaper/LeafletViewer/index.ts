import { withHook } from '@/components/common/hooks/withHook';

import { LeafletViewer as View } from './LeafletViewer';
import { useComponentState } from './useComponentState';

export type { LeafletViewerProps } from './useComponentState';

/** The leaflet pager: its state hook joined with its view. */
const LeafletViewer = withHook(useComponentState, View);
export default LeafletViewer;
