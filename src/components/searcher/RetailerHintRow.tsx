import React from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  Text,
  View,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { getRetailerImageSource } from '@/models/Retailer';
import { shadows } from '@/themes';
import { spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

const useStyles = makeStyles(theme => ({
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...shadows.small,
  },
  name: {
    flex: 1,
    marginLeft: spacing.horizontal.large,
    fontSize: 16,
    fontWeight: '700',
    color: theme.colors.primaryText,
  },
  pressed: { opacity: 0.6 },
}));

/** What sets one hint list's retailer rows apart: their sizes. */
export interface RetailerHintLayout {
  /** The row's height and its separation from the next one. */
  retailerRow: ViewStyle;
  /** The size and corners of the white box around the logo. */
  logoBox: ViewStyle;
  /** The logo's size inside its box. */
  logo: ImageStyle;
}

export interface RetailerHintRowProps<R extends { id?: string }> {
  item: R;
  /** The shown name, also the row's label. */
  name: string | undefined;
  testID?: string;
  onPress: (item: R) => void;
  layout: RetailerHintLayout;
}

/**
 * A retailer row of the search hints: the logo in a white box with a small shadow and the
 * name in bold beside it. Logo and name take one press: the keyboard goes, then `onPress`.
 */
export const RetailerHintRow = <R extends { id?: string }>({
  item,
  name,
  testID,
  onPress,
  layout,
}: RetailerHintRowProps<R>) => {
  const styles = useStyles();
  return (
    <Pressable
      style={({ pressed }) => [layout.retailerRow, pressed && styles.pressed]}
      role="button"
      aria-label={name}
      testID={testID}
      onPress={() => {
        Keyboard.dismiss();
        onPress(item);
      }}>
      <View style={[styles.logoBox, layout.logoBox]}>
        <Image
          source={getRetailerImageSource(item.id)}
          style={layout.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
};
