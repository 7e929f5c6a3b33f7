import React from 'react';
import { Pressable, type PressableProps, type StyleProp, View, type ViewStyle } from 'react-native';

import type { IconName } from '@/themes/icons';

import { styles } from './styles';
import { SvgXmlOnce } from './SvgXmlOnce';
import { useLogic } from './useLogic';

export interface IconSVGProps extends Omit<PressableProps, 'style' | 'children' | 'testID'> {
  icon: IconName;
  /** Width and height in design units where `width` or `height` is not given. */
  size?: number;
  width?: number;
  height?: number;
  /** Style of the drawing itself. */
  style?: StyleProp<ViewStyle>;
  /** Style of the wrapper, applied after its own centring. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Defaults to the icon's name; null gives none (a button around the icon carries it). */
  testID?: string | null;
}

/** One icon of the registry, in the drawing of the stored theme; touchable when given `onPress`. */
export const IconSVG = ({
  icon,
  size,
  width,
  height,
  style,
  containerStyle,
  testID,
  ...rest
}: IconSVGProps) => {
  const { xml, ...box } = useLogic(icon, { size, width, height });
  const drawing = xml ? (
    <SvgXmlOnce xml={xml} width={box.width} height={box.height} style={style} />
  ) : null;

  if (rest.onPress) {
    return (
      <Pressable
        {...rest}
        testID={testID === null ? undefined : (testID ?? icon)}
        style={({ pressed }) => [styles.container, containerStyle, pressed && styles.pressed]}>
        {drawing}
      </Pressable>
    );
  }
  return (
    <View
      {...rest}
      testID={testID === null ? undefined : (testID ?? icon)}
      style={[styles.container, containerStyle]}>
      {drawing}
    </View>
  );
};
