export { ItemImageViewerScreen } from './ItemImageViewerScreen';
