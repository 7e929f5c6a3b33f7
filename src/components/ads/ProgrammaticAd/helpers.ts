import { Image } from 'react-native';

import { isRecord } from '@/lib/records';
import type { LoadedNativeAd } from '@/platform/adManager';

/** Layouts of a programmatic ad, by the shape of its main image. */
export const AD_DISPLAY_MODE = { VERTICAL: 0, HORIZONTAL: 1 } as const;
export type AdDisplayMode = (typeof AD_DISPLAY_MODE)[keyof typeof AD_DISPLAY_MODE];

export interface PixelSize {
  width: number;
  height: number;
}

/** The pixel size of the image at the address; 0 by 0 at once without an address. */
export const getAdSize = (url?: string | null): Promise<PixelSize> =>
  url
    ? new Promise((resolve, reject) =>
        Image.getSize(url, (width, height) => resolve({ width, height }), reject),
      )
    : Promise.resolve({ width: 0, height: 0 });

export type StarIcon = 'star' | 'star-half';

/** One full star per whole unit of the rating, then a half star for a fraction. */
export const getStarRatingIcons = (rating?: number | null): StarIcon[] => {
  if (!rating || !Number.isFinite(rating) || rating < 0) return [];
  const icons: StarIcon[] = Array.from({ length: Math.floor(rating) }, () => 'star' as const);
  if (!Number.isInteger(rating)) icons.push('star-half');
  return icons;
};

export const getDisplayMode = ({ width, height }: PixelSize): AdDisplayMode =>
  height > width ? AD_DISPLAY_MODE.VERTICAL : AD_DISPLAY_MODE.HORIZONTAL;

/** The horizontal layout's main-image height for a slot `slotWidth` wide. */
export const getMainImageHeight = ({ width, height }: PixelSize, slotWidth: number): number =>
  width && height ? (height * slotWidth) / width : 0;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/** The programmatic assets under the names the layouts use. */
export const getData = (ad: LoadedNativeAd) => {
  const firstImage: unknown = Array.isArray(ad.images) ? ad.images[0] : undefined;
  const mainImage = isRecord(firstImage) ? text(firstImage.url) : undefined;
  const { icon } = ad;
  return {
    advertiserName: text(ad.advertiser),
    bodyText: text(ad.tagline),
    callToActionText: text(ad.callToAction),
    headline: text(ad.headline),
    icon: typeof icon === 'string' ? text(icon) : isRecord(icon) ? text(icon.url) : undefined,
    mainImage,
    starRating: typeof ad.rating === 'number' ? ad.rating : undefined,
    storeName: text(ad.store),
    price: text(ad.price),
    video: Boolean(ad.video),
  };
};
