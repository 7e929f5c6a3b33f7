/*
 * Draws one slide of the carousel, either a picture or the ad, and passes a press up with the
 * entry and its index. isAdItem decides between the two at each step, so label, role, focus and
 * content stay in agreement. The entry types and the border width used to work out the slide's
 * sizes live here too.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, View } from 'react-native';

import { AdSlot } from '@/components/ads/AdSlot';
import { TestID } from '@/components/testIds';
import { ADMANAGER_AD_SIZE, Placements } from '@/config/ads';
import type { SliderImage } from '@/helpers/slider';
import { t } from '@/i18n';
import { Ad, type AdInit } from '@/models/Ad';
import { SCREEN_WIDTH, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export const SLIDER_ITEM_BORDER_WIDTH = 3;
export const SLIDER_AD_ID = 'slider-ad';

export interface SliderAdItem {
  id: typeof SLIDER_AD_ID;
  isAd: true;
}

export type CarouselEntry = SliderImage | SliderAdItem;

/**
 * Ad entries are told apart by the flag, not by the id; the type guard lets the picture branch
 * below read carouselImageURL without a cast.
 */
export const isAdItem = (item: CarouselEntry): item is SliderAdItem =>
  'isAd' in item && item.isAd === true;

export interface CarouselItemProps {
  item: CarouselEntry;
  index: number;
  itemHeight: number;
  onPress: (item: CarouselEntry, index: number) => void;
  testID?: string;
  onSliderAdFailedToLoad?: () => void;
}

const useStyles = makeStyles(theme => ({
  frame: {
    marginHorizontal: spacing.horizontal.medium,
    borderRadius: 12,
    borderWidth: SLIDER_ITEM_BORDER_WIDTH,
    borderColor: theme.colors.background,
    overflow: 'hidden',
  },
  image: { width: '100%', borderRadius: 10 },
  ad: { alignItems: 'center', justifyContent: 'center' },
}));

/**
 * Kept at module level so that the Ad and the slot get the same object at every render.
 */
const AD_PAYLOAD: AdInit = {
  placement: Placements.FavouritesSliderNative,
  size: ADMANAGER_AD_SIZE.CUSTOM_SLIDER,
};

/** One slide: a carousel picture, or the native ad in front of them. */
export const CarouselItem = ({
  item,
  index,
  itemHeight,
  onPress,
  testID,
  onSliderAdFailedToLoad,
}: CarouselItemProps) => {
  const styles = useStyles();
  // Hooks can't depend on the kind of entry, so a picture slide builds this too; the empty list
  // keeps one Ad per mount.
  const ad = useMemo(() => new Ad(AD_PAYLOAD), []);
  // The borders lie inside itemHeight: a slide 160 high leaves 160 - 2 * 3 = 154 for the ad.
  const adSizes = useMemo(
    () => ({
      width: SCREEN_WIDTH - 2 * spacing.horizontal.medium - 2 * SLIDER_ITEM_BORDER_WIDTH,
      height: itemHeight - 2 * SLIDER_ITEM_BORDER_WIDTH,
    }),
    [itemHeight],
  );
  const label = isAdItem(item) ? t('m_v3_COMMON_promotion') : (item.name ?? '');
  return (
    <Pressable
      testID={testID}
      style={styles.frame}
      onPress={() => onPress(item, index)}
      accessibilityRole={isAdItem(item) ? undefined : 'link'}
      // An ad slide's own button is the stop for the keyboard; its frame is none.
      focusable={!isAdItem(item)}
      accessibilityLabel={label}>
      {isAdItem(item) ? (
        <View style={[styles.ad, { height: adSizes.height }]}>
          <AdSlot
            ad={ad}
            adPayload={AD_PAYLOAD}
            sizes={adSizes}
            onAdFailedToLoad={onSliderAdFailedToLoad}
          />
        </View>
      ) : (
        <Image
          source={{ uri: item.carouselImageURL }}
          style={[styles.image, { height: itemHeight - 2 * SLIDER_ITEM_BORDER_WIDTH }]}
          resizeMode="cover"
        />
      )}
    </Pressable>
  );
};

/**
 * The index counts the ad slide, so with the ad on the first picture's id ends in -1.
 */
export const sliderImageTestID = (index: number) => `${TestID.SLIDER_IMAGE}-${index}`;
