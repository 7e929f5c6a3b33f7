export {
  ADDENDUM_TEST_ID,
  adPageTestID,
  ImageViewerImage,
  pageImageTestID,
  type ImageViewerImageProps,
} from './ImageViewerImage';
export { PageZoomView, type PageZoomViewProps, type ZoomPoint } from './PageZoomView';
