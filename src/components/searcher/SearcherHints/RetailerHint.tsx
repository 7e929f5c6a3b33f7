import React, { memo } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { getRetailerImageSource, type Retailer } from '@/models/Retailer';

import { useStyles } from './styles';

export interface RetailerHintProps {
  item: Retailer;
  testID?: string;
  onPress: (item: Retailer) => void;
}

/** A retailer the search service hinted: logo and name, one press for both. */
export const RetailerHint = memo(({ item, testID, onPress }: RetailerHintProps) => {
  const styles = useStyles();
  return (
    <Pressable
      style={({ pressed }) => [styles.retailerRow, pressed && styles.pressed]}
      role="button"
      aria-label={item.searchTitle}
      testID={testID}
      onPress={() => {
        Keyboard.dismiss();
        onPress(item);
      }}>
      <View style={styles.logoBox}>
        <Image
          source={getRetailerImageSource(item.id)}
          style={styles.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.retailerName} numberOfLines={1}>
        {item.searchTitle}
      </Text>
    </Pressable>
  );
});
RetailerHint.displayName = 'RetailerHint';
