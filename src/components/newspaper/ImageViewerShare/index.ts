export { ImageViewerShare, type ImageViewerShareProps } from './ImageViewerShare';
export { buildNewspaperLink, shareNewspaper, SHARE_NEWSPAPER, SHARE_NEWSPAPER_PAGE } from './share';
