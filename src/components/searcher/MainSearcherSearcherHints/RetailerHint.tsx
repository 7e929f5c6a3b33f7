import React, { memo } from 'react';
import { Image, Keyboard, Pressable, Text, View } from 'react-native';

import { getRetailerImageSource } from '@/models/Retailer';

import { useStyles } from './styles';

export interface RetailerHintItem {
  id: string;
  name: string;
}

export interface RetailerHintProps<R extends RetailerHintItem> {
  item: R;
  testID?: string;
  onPress: (item: R) => void;
}

/** One retailer row of the local hints: logo and name; a press opens the retailer. */
const RetailerHintView = <R extends RetailerHintItem>({
  item,
  testID,
  onPress,
}: RetailerHintProps<R>) => {
  const styles = useStyles();
  return (
    <Pressable
      style={({ pressed }) => [styles.retailerRow, pressed && styles.pressed]}
      role="button"
      aria-label={item.name}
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
        {item.name}
      </Text>
    </Pressable>
  );
};

export const RetailerHint = memo(RetailerHintView) as typeof RetailerHintView;
