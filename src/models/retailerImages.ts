/** Addresses of retailer logos and category icons on the image service. */
import { Config } from '@/config/Config';
import { ENDPOINT_IMAGES_RESIZE } from '@/config/endpoints';
import { encodeUriComponent } from '@/lib/uriComponents';

const APP_ENV = Config.getConfig().APP_ENV;
const MARKET_SLUG = Config.getVariantConfig().marketSlug;

export interface ImageSource {
  uri: string;
}

const NO_IMAGE: ImageSource = Object.freeze({ uri: '' });

// Ids come from outside: encoded, so that one cannot add or change query keys; an id without
// an address form names no image.
const encode = (value: string | number): string | null => encodeUriComponent(String(value));

/** The logo of a retailer; {uri: ""} without a usable id. */
export const getRetailerImageSource = (retailerId?: string | number | null): ImageSource => {
  if (retailerId === undefined || retailerId === null || retailerId === '') return NO_IMAGE;
  const name = encode(retailerId);
  if (name === null) return NO_IMAGE;
  return {
    uri:
      `${ENDPOINT_IMAGES_RESIZE}?fileName=${APP_ENV}/${MARKET_SLUG}/retailers-logos/` +
      `${name}&f=webp&w=100`,
  };
};

/** The icon of a retailer category in the given icon version; {uri: ""} without usable ids. */
export const getRetailerCategoryImageSource = (
  categoryId: string | number,
  iconVersion: string | number,
): ImageSource => {
  const category = encode(categoryId);
  const version = encode(iconVersion);
  if (category === null || version === null) return NO_IMAGE;
  return {
    uri:
      `${ENDPOINT_IMAGES_RESIZE}?fileName=${APP_ENV}/${MARKET_SLUG}/retailer-categories-icons/mobile/` +
      `${category}_${version}&f=webp`,
  };
};

export const isSvg = (address?: string | null): boolean => (address ?? '').includes('.svg');
