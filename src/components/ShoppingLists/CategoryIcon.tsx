import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { getCategoryIcon } from '@/helpers/shoppingLists';
import { ThemeModeType, useCoreStore } from '@/stores/core';

export interface CategoryIconProps {
  /** The category's id (its uuid); an unknown one shows the "other" pictogram. */
  id?: string | null;
  size: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A category's pictogram in the drawing of the stored theme. */
export const CategoryIcon = ({ id, size, style, testID }: CategoryIconProps) => {
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  const icon = getCategoryIcon(id);
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID}>
      <SvgXml xml={isDark ? icon.dark : icon.light} width={size} height={size} />
    </View>
  );
};
