/*
 * Draws a text field with an overlay that shows a prefix and a hint while nothing is typed. An
 * interval asks the hint box to close, and a timeout then replaces the text and opens the box
 * again. Refs carry the next index, the target width and the latest props between these callbacks;
 * the shown hint is the one piece of state. A typed value removes the overlay and makes the
 * interval skip its changes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { getPlatformName } from '@/config/device';
import { PLATFORM_IOS } from '@/config/markets';
import { t } from '@/i18n';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, WINDOW_WIDTH } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { HintBox, type HintBoxHandle } from './HintBox';

export const ICON_ANIMATED_TEXT_INPUT_HEIGHT = scaleVertical(42);
export const HINT_INTERVAL_MS = 2500;
/**
 * Longer than the box's 200 ms closing, so the text changes while the box is shut, and below the
 * interval, so a tick's swap is done before the next tick.
 */
export const HINT_SWAP_DELAY_MS = 300;
/** The hint box's width until the prefix has been laid out. */
const HINT_BOX_START_WIDTH = 50;

export interface SearcherHint {
  text?: string;
  [key: string]: unknown;
}

export interface IconAnimatedTextInputProps {
  /**
   * Runs on a press of the icon and, unless disableOnPressIn is set, on a press of the text field
   * too.
   */
  onIconPress?: () => void;
  /**
   * Null, undefined or an empty list starts no change. A single entry is swapped in once; two or
   * more rotate.
   */
  searchNames?: SearcherHint[] | null;
  disableOnPressIn?: boolean;
  prefix?: string;
  setUneditableInputForIos?: boolean;
  placeholder: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: () => void;
  /** The text field's own test identifier. */
  inputTestID?: string;
}

/**
 * The overlay's insets of 15 and 48 repeat the input's paddings, so the hint sits where typed text
 * would. Change them together.
 */
const useStyles = makeStyles(theme => ({
  container: { justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    left: scaleHorizontal(15),
    right: scaleHorizontal(48),
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  text: {
    color: theme.colors.placeholderColor,
    fontSize: scaleFontToDevice(14),
    lineHeight: scaleFontToDevice(19),
  },
  // The prefix keeps its one line; a hint too long for the rest of the field is cut.
  prefix: { flexShrink: 0 },
  hintBox: { marginLeft: 5, overflow: 'hidden', flexShrink: 1 },
  input: {
    height: ICON_ANIMATED_TEXT_INPUT_HEIGHT,
    width: '100%',
    borderRadius: scaleHorizontal(30),
    borderWidth: 1,
    borderColor: theme.colors.primaryBorderColor,
    paddingLeft: scaleHorizontal(15),
    paddingRight: scaleHorizontal(48),
    color: theme.colors.primaryText,
    fontSize: scaleFontToDevice(14),
  },
  icon: { position: 'absolute', right: scaleHorizontal(12), zIndex: 2 },
}));

/** The search field with a fixed prefix and hints that change every 2.5 s. */
export const IconAnimatedTextInput = ({
  onIconPress,
  searchNames,
  disableOnPressIn,
  prefix,
  setUneditableInputForIos,
  placeholder,
  value,
  onChangeText,
  onSubmitEditing,
  inputTestID,
}: IconAnimatedTextInputProps) => {
  const styles = useStyles();
  // Index of the hint to show next, not of the one on show.
  const hintIndex = useRef(0);
  // Width the box opens to. Until the prefix is measured, 100 is assumed for it: scaling aside, a
  // window of 360 gives 360 - 80 - 100 = 180.
  const targetWidth = useRef(WINDOW_WIDTH - scaleHorizontal(80) - scaleHorizontal(100));
  const hintBox = useRef<HintBoxHandle>(null);
  // Takes the placeholder of the first render; a later change of that prop does not reach this
  // state by itself.
  const [shownHint, setShownHint] = useState(placeholder);
  // Rewritten on each render, so the interval callback reads current props and not those of the
  // render that created it.
  const latest = useRef({ searchNames, value, placeholder });
  latest.current = { searchNames, value, placeholder };
  const swapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const changeHint = () => {
      // This snapshot serves the whole change: props that arrive during the 300 ms delay do not
      // alter the list being swapped.
      const started = latest.current;
      const hints = started.searchNames;
      if (started.value || !hints?.length) return;
      hintBox.current?.hide();
      // With two hints the index runs 0, 1, 2, and the 2 wraps to 0 here. This also catches a list
      // that has become shorter.
      if (hintIndex.current > hints.length - 1) hintIndex.current = 0;
      swapTimer.current = setTimeout(() => {
        swapTimer.current = null;
        if (!hints.length) return;
        const entry = hints[hintIndex.current];
        if (entry?.text) {
          setShownHint(entry.text);
        } else if (hints[0]?.text) {
          setShownHint(hints[0].text);
          hintIndex.current = 0;
        } else {
          setShownHint(started.placeholder);
        }
        // A text typed during the delay has removed the box, hence the optional call; the index
        // moves on regardless.
        hintBox.current?.show(targetWidth.current);
        hintIndex.current += 1;
      }, HINT_SWAP_DELAY_MS);
    };

    const timer = setInterval(() => {
      if ((latest.current.searchNames?.length ?? 0) > 1) changeHint();
    }, HINT_INTERVAL_MS);
    // A single hint is swapped in at once while the index is 0. The swap raises the index to 1, so
    // later runs of this effect do not replay it.
    if (!searchNames?.length) clearInterval(timer);
    else if (searchNames.length === 1 && hintIndex.current === 0) changeHint();
    // Leaves a pending swap alone, so a box that hide has already closed still opens again when
    // the props change.
    return () => clearInterval(timer);
  }, [searchNames, value]);

  // A swap still waiting when the field goes away is dropped.
  useEffect(
    () => () => {
      if (swapTimer.current) clearTimeout(swapTimer.current);
    },
    [],
  );

  // The measured width replaces the assumed 100: scaling aside, a prefix of 60 gives 360 - 80 - 60
  // = 220. Widening here also opens the box from its start width before any swap.
  const onPrefixLayout = (event: LayoutChangeEvent) => {
    targetWidth.current = WINDOW_WIDTH - scaleHorizontal(80) - event.nativeEvent.layout.width;
    hintBox.current?.widen(targetWidth.current);
  };

  const editable = !(setUneditableInputForIos && getPlatformName() === PLATFORM_IOS);
  const label = prefix ?? t('m_v3_SEARCHNAV_searchPlaceholderPrefix');

  return (
    <View style={styles.container} testID={TestID.ICON_ANIMATED_TEXT_INPUT}>
      {!value ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={[styles.text, styles.prefix]} numberOfLines={1} onLayout={onPrefixLayout}>
            {label}
          </Text>
          <HintBox ref={hintBox} style={styles.hintBox} initialWidth={HINT_BOX_START_WIDTH}>
            <Text style={styles.text} numberOfLines={1}>
              {shownHint}
            </Text>
          </HintBox>
        </View>
      ) : null}
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        editable={editable}
        accessibilityLabel={`${label} ${shownHint}`}
        // The web's text field knows no press: a pointer pressed on it stands for one there.
        {...(disableOnPressIn || !onIconPress
          ? {}
          : Platform.OS === 'web'
            ? { onPointerDown: () => onIconPress() }
            : { onPressIn: onIconPress })}
        testID={inputTestID}
      />
      <Pressable
        style={styles.icon}
        onPress={onIconPress}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SEARCHNAV_searchPlaceholder')}>
        <IconSVG icon="search" size={24} />
      </Pressable>
    </View>
  );
};
