/*
 * Draws the top bar of a screen inside a safe area that pads the top edge only. Props pass through
 * `useLogic`, which supplies the back action and decides whether the right icons show. The left
 * group takes the spare width and holds the icons, then either a pressable title row or a plain
 * title with an optional subtitle. Icon buttons take their test identifier from the icon view,
 * which gives up its own so that the name is not found twice.
 */
import React from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { hitslop } from '@/themes/scaling';

import { IconSVG } from '../IconSVG';
import { LEFT_ICON_KEY } from './keys';
import { headerIconLabel } from './labels';
import { useStyles } from './styles';
import type { HeaderIcon, HeaderTitleIcon } from './types';
import { iconTestID, useLogic, withoutOwnTestID } from './useLogic';

export interface BaseNavigationHeaderProps {
  /**
   * Cut to one line with an ellipsis in the plain layout; next to a `titleIcon` it has no line
   * limit and `testID` is not applied.
   */
  title?: string;
  /**
   * Left out when empty, and also whenever `titleIcon` is given.
   */
  subtitle?: string;
  /** Identifier of the title text. */
  testID?: string;
  subtitleTestID?: string;
  /** Turns the title into one pressable row followed by the icon. */
  titleIcon?: HeaderTitleIcon;
  /** Defaults to one back arrow; an empty list shows none. */
  leftIcons?: HeaderIcon[];
  /** Action of the default back arrow; without it the arrow goes back in the navigator. */
  onBack?: () => void;
  /**
   * Each `key` also serves as the React key, so it must be unique within the list.
   */
  rightIcons?: HeaderIcon[];
  /**
   * Does not depend on the availability check or on `disableRightIcon`: the text stays while the
   * icons are hidden.
   */
  rightText?: string;
  onRightText?: () => void;
  withBottomBorder?: boolean;
  /**
   * Hides the right icons altogether, even when `skipIsAvailableCheck` is set.
   */
  disableRightIcon?: boolean;
  /** Keeps the right icons while the app is unavailable. */
  skipIsAvailableCheck?: boolean;
  /**
   * Goes on the outer safe area after the border style, so it can override the border;
   * `containerStyle` goes on the inner row.
   */
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The plain screen header: left icons and title, right icons and an optional text button. */
export const BaseNavigationHeader = ({
  title,
  subtitle,
  testID,
  subtitleTestID,
  titleIcon,
  leftIcons,
  onBack,
  rightIcons = [],
  rightText,
  onRightText,
  withBottomBorder = true,
  disableRightIcon = false,
  skipIsAvailableCheck = false,
  wrapperStyle,
  containerStyle,
}: BaseNavigationHeaderProps) => {
  const styles = useStyles();
  const { goBack, showRightIcons } = useLogic({ onBack, disableRightIcon, skipIsAvailableCheck });
  // `??` replaces only a missing list, so an empty one stays empty. `goBack`, and with it
  // `onBack`, is wired to this default arrow alone; icons passed by the caller run their own
  // `action`.
  const left: HeaderIcon[] = leftIcons ?? [
    { key: LEFT_ICON_KEY.BACK, component: <IconSVG icon="back" size={16} />, action: goBack },
  ];

  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.wrapper, withBottomBorder && styles.bottomBorder, wrapperStyle]}>
      <View style={[styles.row, containerStyle]}>
        <View style={[styles.group, styles.leftGroup]}>
          {left.map(icon => (
            <Pressable
              key={icon.key}
              onPress={icon.action}
              role="button"
              aria-label={headerIconLabel(icon, 'left')}
              hitSlop={hitslop.great}
              style={styles.leftIcon}
              testID={iconTestID(icon.component)}>
              {withoutOwnTestID(icon.component)}
            </Pressable>
          ))}
          {titleIcon ? (
            <Pressable onPress={titleIcon.action} role="button" style={styles.titleRow}>
              <Text style={styles.title}>{title}</Text>
              {titleIcon.component}
            </Pressable>
          ) : (
            <View style={styles.titleBlock}>
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.title} testID={testID}>
                {title}
              </Text>
              {subtitle ? (
                <Text style={styles.subtitle} testID={subtitleTestID}>
                  {subtitle}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        <View style={styles.group}>
          {showRightIcons
            ? rightIcons.map(icon => (
                <Pressable
                  key={icon.key}
                  onPress={icon.action}
                  role="button"
                  aria-label={headerIconLabel(icon, 'right')}
                  hitSlop={hitslop.small}
                  style={styles.rightIcon}
                  testID={iconTestID(icon.component)}>
                  {withoutOwnTestID(icon.component)}
                </Pressable>
              ))
            : null}
          {rightText ? (
            <Pressable onPress={onRightText} role="button">
              <Text style={styles.rightText}>{rightText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
};
