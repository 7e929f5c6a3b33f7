export { TemplateAd, type TemplateAdProps } from './TemplateAd';
export { getAndroidAdInsertImageHeight, leadingSystemVersion } from './adInsertHeight';
