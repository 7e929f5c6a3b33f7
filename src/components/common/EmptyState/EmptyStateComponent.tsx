/*
 * Draws the placeholder for a list with nothing in it. The preset is looked up in `PRESET_LOOKS`,
 * which settles whether a picture is drawn and whether the text is one piece or wraps a pressable
 * link. A press on that link goes to the handler from `useLogic`, which composes the mail and
 * sends it.
 */
import React from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { EmptyStatePicture } from './pictures';
import { FALLBACK_TEXT, isPreset, PRESET_LOOKS, type EmptyStatePresetValue } from './presets';
import { useStyles } from './styles';
import { useLogic, type NamedRetailer } from './useLogic';

export interface EmptyStateViewProps {
  /**
   * Other strings are accepted too; they show the fallback text.
   */
  preset?: EmptyStatePresetValue | string;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * Reaches the picture only for presets whose look sets `takesImageStyle`.
   */
  styleImage?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /** The view's bottom margin. */
  bottomOffset?: number;
  /**
   * Used only in the mail subject, and only for the `retailer` preset.
   */
  retailerName?: string;
  testID?: string;
  /** The live favourites; supplied by the bound component, not by callers. */
  favoriteRetailers?: readonly NamedRetailer[];
}

/** An empty list's placeholder: one of six presets, a picture and a translated text. */
export const EmptyStateView = ({
  preset,
  styleContainer,
  styleImage,
  styleText,
  bottomOffset = 0,
  retailerName = '',
  testID,
  favoriteRetailers,
}: EmptyStateViewProps) => {
  const styles = useStyles();
  const { onLinkPress } = useLogic({ preset, retailerName, favoriteRetailers });
  const look = isPreset(preset) ? PRESET_LOOKS[preset] : null;

  // This case returns the bare text without a container, so `styleContainer` and `bottomOffset`
  // play no part in it, and `testID` sits on the text itself.
  if (!look || preset === 'search') {
    return (
      <Text testID={testID} style={[styles.text, styleText]}>
        {t(typeof look?.text === 'string' ? look.text : FALLBACK_TEXT)}
      </Text>
    );
  }

  let text;
  if (typeof look.text === 'string') {
    text = <Text style={[styles.text, styleText]}>{t(look.text)}</Text>;
  } else {
    // When the link's translation is empty, the space before it is left out as well, and the two
    // outer parts join directly.
    const link = t(look.text.link);
    text = (
      <Text style={[styles.text, styleText]}>
        {t(look.text.first)}
        {link ? (
          <>
            {' '}
            <Text
              testID={testID && `${testID}-link`}
              suppressHighlighting
              onPress={onLinkPress}
              style={[styles.text, styleText, styles.link]}>
              {link}
            </Text>
          </>
        ) : null}
        {t(look.text.second)}
      </Text>
    );
  }

  return (
    <View
      testID={testID}
      style={[styles.container, styleContainer, { marginBottom: bottomOffset }]}>
      {look.picture ? (
        <EmptyStatePicture
          name={look.picture}
          style={look.takesImageStyle ? styleImage : undefined}
        />
      ) : null}
      {text}
    </View>
  );
};
