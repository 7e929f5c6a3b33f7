import React, { type ComponentProps, createContext, memo, useContext, useMemo } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type PressableProps,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { FadeInDown } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { DurationLabel } from '@/components/newspapers/DurationLabel';
import { TestID } from '@/components/testIds';
import type { ShoppingListItemDB } from '@/database';
import {
  getOffersCounterContent,
  getProductPrice,
  SECTION_TYPE,
  type ShoppingListOffersCounter,
} from '@/helpers/shoppingLists';
import { t } from '@/i18n';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { useMarketStore } from '@/stores/market';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { CategoryIcon } from '../CategoryIcon';
import { RIGHT_BUTTON_WIDTH } from './swipe';
import { useLogic } from './useLogic';

export const ROW_HEIGHT = 54;
export const ROW_HEIGHT_BIG = 64;

/** A row's test ids: they follow its position in its part, which moves under a row that stays. */
interface RowTestIDs {
  testID?: string;
  doneButtonTestID?: string;
  imageTestID?: string;
  offersTestID?: string;
}

export interface ItemProps extends RowTestIDs {
  shoppingListItemDB: ShoppingListItemDB;
  /**
   * `rowRevision` of the item when the parent drew it. A record is changed in place, so the
   * row tells an edit from a redraw of its parent by this value.
   */
  revision?: string;
  offers?: ShoppingListOffersCounter | null;
  hidePrice: boolean;
  isAfterInit: boolean;
  big?: boolean;
  section?: typeof SECTION_TYPE.RETAILER | typeof SECTION_TYPE.DONE_RETAILER;
  onRemoved?: (item: ShoppingListItemDB) => void;
  theme?: string;
}

type ContentProps = Omit<ItemProps, keyof RowTestIDs>;

/** Quantity as shown: the counter and the unit, the counter alone, or nothing. */
export const quantityText = (counter: number, unit?: string | null): string | null => {
  if (unit) return `${counter} ${unit}`;
  return counter > 1 ? String(counter) : null;
};

// The string form: react-native-web hands a list of filter functions to the page unconverted.
const grayscale: ViewStyle = { filter: 'grayscale(1)' };
// React Native's ImageStyle lists no `filter`, which react-native-web's Image applies as a View's.
const grayscaleImage = grayscale as ImageStyle;
const CATEGORY_ICON_SIZE = 20;

/** What a row draws of its item, as one text. */
export const rowRevision = (item: ShoppingListItemDB): string =>
  JSON.stringify([
    item.name,
    item.done,
    item.counter,
    item.unit,
    item.price,
    item.image,
    item.newspaperImage?.imageUrl,
    item.isStandardProduct,
    item.startAt,
    item.endAt,
    item.retailerId,
    item.categoryId,
  ]);

interface SwipeButtonProps {
  color: string;
  /** A 24 by 24 line glyph, drawn in white. */
  path: string;
  onPress: () => void;
  testID: string;
  label: string;
}

/** One of the buttons a swipe to the left uncovers. */
const SwipeButton = ({ color, path, onPress, testID, label }: SwipeButtonProps) => (
  <Pressable
    style={[styles.button, { backgroundColor: color }]}
    onPress={onPress}
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={label}>
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d={path} stroke="#FFFFFF" strokeWidth={2} fill="none" />
    </Svg>
  </Pressable>
);

/*
 * A row's test ids reach the views that carry them through a context, so that a row whose
 * position changes redraws those few views and not its content.
 */
const RowTestIDsContext = createContext<RowTestIDs>({});
type TestIDOf = { testIDOf: keyof RowTestIDs };

const TaggedView = ({ testIDOf, ...props }: ComponentProps<typeof Animated.View> & TestIDOf) => (
  <Animated.View {...props} testID={useContext(RowTestIDsContext)[testIDOf]} />
);
const TaggedText = ({ testIDOf, ...props }: ComponentProps<typeof Animated.Text> & TestIDOf) => (
  <Animated.Text {...props} testID={useContext(RowTestIDsContext)[testIDOf]} />
);
const TaggedPressable = ({ testIDOf, ...props }: PressableProps & TestIDOf) => (
  <Pressable {...props} testID={useContext(RowTestIDsContext)[testIDOf]} />
);

const ItemView = (props: ContentProps) => {
  const { shoppingListItemDB: item, offers, hidePrice, big = false } = props;
  const { colors } = useAppTheme();
  const currency = useMarketStore(state => state.market?.currency?.code ?? '');
  const rowHeight = big ? ROW_HEIGHT_BIG : ROW_HEIGHT;
  const { state, actions, styles: animated } = useLogic(props, rowHeight);

  if (!state.visible) return null;

  const counter = offers?.offersCounter ?? 0;
  const showCounter = !item.isStandardProduct && counter > 0;
  const quantity = quantityText(item.counter, item.unit);
  const thumbnail = item.image || item.newspaperImage?.imageUrl || null;
  const thumbSize = big ? 48 : 32;
  const doneLook = state.isDone;

  return (
    <TaggedView testIDOf="testID" style={[styles.clip, animated.rowStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: colors.primarySuccess },
          animated.greenStyle,
        ]}
      />
      {state.afterSwipe && !state.shrink ? (
        <View style={styles.buttons}>
          <SwipeButton
            color={colors.primaryButton}
            path="M4 20 L4 16 L15 5 L19 9 L8 20 Z"
            onPress={actions.onEditItem}
            testID={TestID.SHOPPING_LIST_ITEM_EDIT_BUTTON}
            label={t('m_v3_SHOPPING_LIST_edit')}
          />
          <SwipeButton
            color={colors.primaryFail}
            path="M5 7 H19 M9 7 V4 H15 V7 M7 7 L8 20 H16 L17 7"
            onPress={actions.onShrinkRemove}
            testID={TestID.SHOPPING_LIST_ITEM_DELETE_BUTTON}
            label={t('m_v3_SHOPPING_LIST_remove')}
          />
        </View>
      ) : null}
      <GestureDetector gesture={actions.gestureHandler}>
        <Animated.View
          style={[
            styles.face,
            {
              backgroundColor: doneLook ? colors.inactiveItem : colors.background,
              borderBottomColor: colors.separator,
            },
            animated.faceStyle,
          ]}>
          {/* The row's own press (edit) lies under its buttons, beside them rather than around. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={actions.onFacePress}
            accessibilityRole="button"
            accessibilityLabel={`${t('m_v3_SHOPPING_LIST_edit')} ${item.name}`}
          />
          <View style={styles.faceInner}>
            <TaggedPressable
              testIDOf="doneButtonTestID"
              onPress={actions.onPress}
              hitSlop={12}
              accessibilityRole="checkbox"
              accessibilityLabel={`${t('m_v3_SHOPPING_LIST_tick')}: ${item.name}`}
              aria-checked={item.done}>
              <VectorAnimation
                ref={state.animationRef}
                source={item.done ? 'tickDone' : 'tickToBuy'}
                frame={state.frame}
                width={24}
                height={24}
              />
            </TaggedPressable>
            <Pressable
              style={styles.middle}
              onPress={actions.onOffersCounterPress}
              accessibilityRole="button">
              <Text
                numberOfLines={!big && counter > 0 ? 1 : 2}
                style={[
                  styles.name,
                  { color: doneLook ? colors.primaryTextDisabled : colors.primaryText },
                  big ? null : styles.bold,
                ]}>
                {item.name}
              </Text>
              {showCounter ? (
                <TaggedText
                  testIDOf="offersTestID"
                  entering={FadeInDown}
                  style={[styles.counter, { color: colors.primaryButton }]}>
                  {getOffersCounterContent(counter, t)}
                </TaggedText>
              ) : item.startAt || item.endAt ? (
                <DurationLabel
                  startAt={item.startAt ?? undefined}
                  endAt={item.endAt ?? undefined}
                  isProduct
                  inActive={doneLook}
                />
              ) : null}
            </Pressable>
            {quantity ? (
              <Text
                style={[styles.side, styles.passThrough, { color: colors.primaryTextDisabled }]}>
                {quantity}
              </Text>
            ) : null}
            {item.price && !hidePrice ? (
              <Text style={[styles.side, styles.passThrough, { color: colors.primaryText }]}>
                {getProductPrice(item.price, currency)}
              </Text>
            ) : null}
            {thumbnail ? (
              <TaggedPressable
                testIDOf="imageTestID"
                onPress={actions.onPressImage}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                style={[styles.thumbBox, { width: thumbSize, height: thumbSize }]}>
                <Image
                  source={{ uri: thumbnail }}
                  resizeMode="cover"
                  style={[styles.thumb, doneLook ? grayscaleImage : null]}
                />
              </TaggedPressable>
            ) : null}
            {!item.retailerId ? (
              <CategoryIcon
                id={state.category.id}
                size={CATEGORY_ICON_SIZE}
                style={[styles.categoryIcon, styles.passThrough, doneLook ? grayscale : null]}
              />
            ) : null}
          </View>
        </Animated.View>
      </GestureDetector>
    </TaggedView>
  );
};

/** A row's content is drawn again only when its item, its prices, offers or theme change. */
const sameContent = (before: ContentProps, after: ContentProps) =>
  before.shoppingListItemDB === after.shoppingListItemDB &&
  before.revision === after.revision &&
  before.hidePrice === after.hidePrice &&
  before.offers === after.offers &&
  before.theme === after.theme;

const ItemContent = memo(ItemView, sameContent);

/**
 * A shopping-list row. A row of a retailer's part whose done state is the other part's draws
 * nothing. A row that only moves (a row above it was ticked) takes its new test ids without
 * drawing its content again.
 */
const ItemInPart = ({
  testID,
  doneButtonTestID,
  imageTestID,
  offersTestID,
  ...content
}: ItemProps) => {
  const { shoppingListItemDB: item, section } = content;
  const testIDs = useMemo(
    () => ({ testID, doneButtonTestID, imageTestID, offersTestID }),
    [testID, doneButtonTestID, imageTestID, offersTestID],
  );
  const mismatched =
    (section === SECTION_TYPE.RETAILER && item.done) ||
    (section === SECTION_TYPE.DONE_RETAILER && !item.done);
  if (mismatched) return null;
  return (
    <RowTestIDsContext.Provider value={testIDs}>
      <ItemContent {...content} />
    </RowTestIDsContext.Provider>
  );
};

/** Redrawn only for a change of its content or its test ids: a new list around it redraws nothing. */
export const Item = memo(
  ItemInPart,
  (before, after) =>
    sameContent(before, after) &&
    before.testID === after.testID &&
    before.doneButtonTestID === after.doneButtonTestID &&
    before.imageTestID === after.imageTestID &&
    before.offersTestID === after.offersTestID,
);

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  buttons: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: RIGHT_BUTTON_WIDTH + scaleHorizontal(16),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  button: { width: RIGHT_BUTTON_WIDTH / 2, alignItems: 'center', justifyContent: 'center' },
  face: { borderBottomWidth: 2 },
  faceInner: {
    flex: 1,
    // Presses between the buttons reach the row's own press beneath.
    pointerEvents: 'box-none',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.horizontal.extraLarge,
  },
  middle: { flex: 1, marginHorizontal: spacing.horizontal.large, justifyContent: 'center' },
  name: { fontSize: scaleFontToDevice(14), lineHeight: 18 },
  bold: { fontWeight: 'bold' },
  passThrough: { pointerEvents: 'none' },
  counter: { fontSize: scaleFontToDevice(12) },
  side: { fontSize: scaleFontToDevice(13), marginLeft: spacing.horizontal.medium },
  thumbBox: { marginLeft: spacing.horizontal.medium, borderRadius: 6, overflow: 'hidden' },
  thumb: { width: '100%', height: '100%' },
  categoryIcon: { marginLeft: spacing.horizontal.medium },
});
