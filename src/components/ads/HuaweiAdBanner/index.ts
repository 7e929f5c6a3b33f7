export { AdBanner, HUAWEI_SIZE_ROWS, huaweiSizeRow, type HuaweiAdBannerProps } from './AdBanner';
