import React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SvgXmlOnce } from '@/components/common/IconSVG/SvgXmlOnce';
import { getStatusLabel } from '@/helpers/newspapers/labels';
import { areDatesInSameDay, getListEndAt, getListStartAt, isFarDate } from '@/lib/dates';
import { ThemeModeType, useCoreStore } from '@/stores/core';

import { statusIconXml } from './icons';
import { STATUS_ICON_SIZE, useStyles } from './styles';

export interface DurationLabelProps {
  startAt?: string | null;
  endAt?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The label belongs to a product or a shopping-list item, not to a leaflet. */
  isProduct?: boolean;
  /** The item is done. */
  inActive?: boolean;
  testID?: string;
}

/** The dates of an offer, as the label shows them; null when a product's offer is open-ended. */
export const getDurationText = (
  startAt: string | null | undefined,
  endAt: string | null | undefined,
  isProduct = false,
): string | null => {
  if (isProduct && isFarDate(endAt)) return null;
  const start = getListStartAt(startAt);
  if (isProduct && areDatesInSameDay(startAt, endAt)) return start;
  return `${start}-${getListEndAt(endAt)}`;
};

/** The validity line of a leaflet, product or shopping-list item: status icon and dates. */
export const DurationLabel = ({
  startAt,
  endAt,
  containerStyle,
  textStyle,
  isProduct = false,
  inActive = false,
  testID,
}: DurationLabelProps) => {
  const styles = useStyles();
  const isDark = useCoreStore(state => state.theme === ThemeModeType.DARK);
  const text = getDurationText(startAt, endAt, isProduct);
  if (text === null) return null;
  const { statusIcon } = getStatusLabel(startAt, endAt);

  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      <View testID={testID && `${testID}-${statusIcon}`} style={styles.icon}>
        <SvgXmlOnce
          xml={statusIconXml(statusIcon, isDark)}
          width={STATUS_ICON_SIZE}
          height={STATUS_ICON_SIZE}
        />
      </View>
      <Text style={[styles.text, inActive && styles.inActive, textStyle]}>{text}</Text>
    </View>
  );
};
