/** A card's logo tile: its picture, or the first letter of its name in the card's colour. */
import React from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { DEFAULT_LOYALTY_CARD_COLOR } from '@/models/loyaltyCards';
import { readableOnWhite } from '@/themes/contrast';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';

export type LoyaltyCardLogoSize = 'small' | 'medium' | 'large';

const SIZES: Record<LoyaltyCardLogoSize, { width: number; height: number; letter: number }> = {
  small: { width: 47, height: 33, letter: 21 },
  medium: { width: 54, height: 44, letter: 32 },
  large: { width: 74, height: 60, letter: 43 },
};

export interface LoyaltyCardLogoProps {
  name: string;
  backgroundColor?: string | null;
  imageUrl?: string | null;
  sizeType: LoyaltyCardLogoSize;
  containerStyle?: StyleProp<ViewStyle>;
}

export const LoyaltyCardLogo = ({
  name,
  backgroundColor,
  imageUrl,
  sizeType,
  containerStyle,
}: LoyaltyCardLogoProps) => {
  const size = SIZES[sizeType];
  const box = { width: scaleHorizontal(size.width), height: scaleHorizontal(size.height) };
  return (
    <View
      style={[
        box,
        {
          backgroundColor: palette.white,
          borderRadius: 8,
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        },
        containerStyle,
      ]}
      aria-hidden
      importantForAccessibility="no-hide-descendants">
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={box} />
      ) : (
        <Text
          style={{
            fontSize: scaleFontToDevice(size.letter),
            fontWeight: 'bold',
            // The card's colour where it reads on the white tile, else the dark slate.
            color: readableOnWhite(backgroundColor || DEFAULT_LOYALTY_CARD_COLOR),
            marginTop: -scaleFontToDevice(2),
          }}>
          {name.charAt(0).toUpperCase()}
        </Text>
      )}
    </View>
  );
};
