/*
 * Draws the market's buy-now pill, a caption beside a round arrow, in colours and words taken from
 * the market's settings. The preset picks the measures and also decides who handles the press: the
 * listing pill comes back bare, the item-page one is wrapped in a pressable that calls openBuyNow.
 * Nothing is drawn for a product without an offer, and the caption's ink is worked out from the
 * pill's background on each render.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { contrastRatio, readableOn } from '@/themes/contrast';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, spacing } from '@/themes/scaling';

import {
  BuyNowButtonPreset,
  openBuyNow,
  type BuyNowButtonPresetValue,
  type BuyNowProduct,
} from './openBuyNow';

/**
 * Every field may be missing: the caption then becomes empty and the colours come from the
 * palette. The fallbacks use ??, so an empty string counts as a value and is kept.
 */
export interface BuyNowSetting {
  buttonCopy?: string;
  mainColor?: string;
  arrowColor?: string;
}

export interface BuyNowButtonProps {
  preset: BuyNowButtonPresetValue;
  product: BuyNowProduct;
  marketData?: BuyNowSetting | null;
  referrer?: string;
  testID?: string;
}

export const BUY_NOW_BUTTON_TEST_ID = 'buyNowButton';

const CHEVRON_XML =
  '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">' +
  '<path d="M9.3 6.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 1 1-1.4-1.4L13.6 12 9.3 7.7a1 1 0 0 1 0-1.4z" fill="currentColor"/>' +
  '</svg>';

/**
 * The height also sets the arrow's width and, halved, its radius: 42 gives a 42 by 42 circle of
 * radius 21. The pill's fixed radius of 24 exceeds half of either height, which keeps its ends
 * round; a height above 48 would need a larger radius.
 */
const SIZES = {
  [BuyNowButtonPreset.LISTING]: {
    height: 32,
    fontSize: scaleFontToDevice(12),
    maxWidth: 100,
    marginLeft: spacing.horizontal.medium * 2,
  },
  [BuyNowButtonPreset.ITEM]: {
    height: 42,
    fontSize: scaleFontToDevice(14),
    maxWidth: 140,
    marginLeft: spacing.horizontal.huge,
  },
} as const;

/**
 * The caption's ink on the market's colour: white, unless white is unreadable there (a colour
 * that cannot be measured keeps white).
 */
export const captionInk = (paper: string): string => {
  // The ratio serves here only to tell whether the colour can be measured; its size is not
  // compared, and the choice of ink for a measurable colour is left to readableOn.
  const ratio = contrastRatio(palette.white, paper);
  return ratio === null ? palette.white : readableOn(paper);
};

/**
 * The market's buy-now pill. The listing preset is only drawn (a press on it is a press on the
 * product card); the item-page preset opens the offer itself.
 */
export const BuyNowButton = ({
  preset,
  product,
  marketData,
  referrer,
  testID,
}: BuyNowButtonProps) => {
  // Only the offer's presence counts, not its addresses, so an offer with no address still gets a
  // pill.
  if (!product.buyNow) return null;
  const size = SIZES[preset];
  // Also the accessible name of the item-page button, so a market without a caption leaves that
  // button unnamed.
  const caption = marketData?.buttonCopy ?? '';
  const paper = marketData?.mainColor ?? palette.secondary1;
  const pill = (
    <View
      testID={testID ?? BUY_NOW_BUTTON_TEST_ID}
      style={[styles.pill, { height: size.height, backgroundColor: paper }]}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[
          styles.caption,
          {
            color: captionInk(paper),
            fontSize: size.fontSize,
            lineHeight: size.fontSize,
            maxWidth: size.maxWidth,
            marginLeft: size.marginLeft,
          },
        ]}>
        {caption}
      </Text>
      <View
        style={[
          styles.arrow,
          {
            width: size.height,
            height: size.height,
            borderRadius: size.height / 2,
            backgroundColor: marketData?.arrowColor ?? palette.secondary2,
          },
        ]}>
        <SvgXml xml={CHEVRON_XML} width={24} height={24} color={palette.white} />
      </View>
    </View>
  );
  if (preset === BuyNowButtonPreset.LISTING) return pill;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={() => openBuyNow({ product, referrer, buyNowType: BuyNowButtonPreset.ITEM })}>
      {pill}
    </Pressable>
  );
};

/**
 * The white caption colour is a base value that the inline ink overrides, because it stands later
 * in the style array.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 24,
    overflow: 'hidden',
  },
  caption: {
    color: palette.white,
    fontWeight: 'bold',
    marginRight: spacing.horizontal.large,
  },
  arrow: { alignItems: 'center', justifyContent: 'center' },
});
