/**
 * A card's logo tile: its picture, or the first letter of its name in the card's colour. The
 * letter is a logo, drawn as a picture beside the card's name, which carries the text: it keeps
 * the card's colour whatever its contrast on the white tile.
 */
import React from 'react';
import { Image, Platform, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { DEFAULT_LOYALTY_CARD_COLOR } from '@/models/loyaltyCards';
import { palette } from '@/themes/palette';
import { scaleFontToDevice, scaleHorizontal } from '@/themes/scaling';

export type LoyaltyCardLogoSize = 'small' | 'medium' | 'large';

const SIZES: Record<LoyaltyCardLogoSize, { width: number; height: number; letter: number }> = {
  small: { width: 47, height: 33, letter: 21 },
  medium: { width: 54, height: 44, letter: 32 },
  large: { width: 74, height: 60, letter: 43 },
};

// The app's text face: a drawing's text takes the page's serif face on the web unless told.
const LETTER_FONT =
  Platform.OS === 'web'
    ? '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

// Where the baseline goes for a capital to stand centred: half the height of a capital, in ems.
const HALF_CAPITAL = 0.36;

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
  const letterSize = scaleFontToDevice(size.letter);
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
      ) : name ? (
        <Svg width={box.width} height={box.height}>
          <SvgText
            x={box.width / 2}
            // Centred, then nudged up by 2 points.
            y={box.height / 2 + letterSize * HALF_CAPITAL - scaleFontToDevice(2)}
            textAnchor="middle"
            fontFamily={LETTER_FONT}
            fontSize={letterSize}
            fontWeight="bold"
            fill={backgroundColor || DEFAULT_LOYALTY_CARD_COLOR}>
            {name.charAt(0).toUpperCase()}
          </SvgText>
        </Svg>
      ) : null}
    </View>
  );
};
