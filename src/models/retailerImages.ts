/** Addresses of retailer logos and category icons on the image service. */
import { Config } from '@/config/Config';
import { ENDPOINT_IMAGES_RESIZE } from '@/config/endpoints';

const APP_ENV = Config.getConfig().APP_ENV;
const MARKET_SLUG = Config.getVariantConfig().marketSlug;

export interface ImageSource {
  uri: string;
}

// Ids come from outside: encoded, so that one cannot add or change query keys.
const encode = (value: string | number): string => encodeURIComponent(String(value));

/** The logo of a retailer; {uri: ""} without an id. */
export const getRetailerImageSource = (retailerId?: string | number | null): ImageSource => {
  if (retailerId === undefined || retailerId === null || retailerId === '') return { uri: '' };
  return {
    uri:
      `${ENDPOINT_IMAGES_RESIZE}?fileName=${APP_ENV}/${MARKET_SLUG}/retailers-logos/` +
      `${encode(retailerId)}&f=webp&w=100`,
  };
};

/** The icon of a retailer category in the given icon version. */
export const getRetailerCategoryImageSource = (
  categoryId: string | number,
  iconVersion: string | number,
): ImageSource => ({
  uri:
    `${ENDPOINT_IMAGES_RESIZE}?fileName=${APP_ENV}/${MARKET_SLUG}/retailer-categories-icons/mobile/` +
    `${encode(categoryId)}_${encode(iconVersion)}&f=webp`,
});

export const isSvg = (address?: string | null): boolean => (address ?? '').includes('.svg');
