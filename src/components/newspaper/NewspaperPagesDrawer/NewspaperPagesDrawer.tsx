/*
 * Lays out a leaflet's pages as rows of two thumbnails in a modal sheet, with a strip of page
 * ranges below for jumping. The grid reduces the rows in view to a single current page, and that
 * page decides which range the strip highlights. The strip scrolls the grid directly through the
 * list ref that Grid hands it, and the scrolling comes back to the highlight through the
 * viewability callback. Pressing a thumbnail passes the image to the newspaper screen as route
 * params and then closes the sheet.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image as RNImage,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DrawerModal, useCloseDrawerModal } from '@/components/common/DrawerModal';
import { TestID } from '@/components/testIds';
import { HEADER_HEIGHT } from '@/config/viewer';
import { generatePaginationData } from '@/helpers/newspapers';
import { t } from '@/i18n';
import type { Image } from '@/models/Image';
import { REFERRER_NEWSPAPER_PAGES, type Routes } from '@/navigation/routes';
import type { MainStackParamList } from '@/navigation/types';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { palette } from '@/themes/palette';
import { scaleVertical, spacing, WINDOW_HEIGHT } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

import { currentScrollPageOf, ROW_HEIGHT, rowOfPage, THUMB_HEIGHT, THUMB_WIDTH } from './geometry';

export const PAGINATION_BUTTON_TEST_ID = 'newspaperPagesPaginationButton';
/**
 * Used twice: to wait before the opening jump, and to wait before retrying a jump the list could
 * not make.
 */
const JUMP_DELAY_MS = 300;
/**
 * A row counts as visible once 95 percent of it is in view, so a row that is clearly cut off at an
 * edge does not move the current page.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };

export interface NewspaperPagesDrawerProps {
  visible: boolean;
  onClose: () => void;
  images: Image[];
  /**
   * Counted from 1, unlike the cell indices. A value of 0 skips the opening jump.
   */
  originPageNumber: number;
  newspaperId: string;
  retailerName?: string;
}

/**
 * One or two cells, left to right. Each cell keeps its 0-based position in the full image array,
 * since the row alone does not tell it.
 */
type Row = Array<{ image: Image; index: number }>;

export const NewspaperPagesImageItem = ({
  originPageNumber,
  index,
  imageUrl,
  testID,
  onPressImage,
}: {
  originPageNumber: number;
  index: number;
  imageUrl?: string;
  imageWidth?: number;
  imageHeight?: number;
  testID: string;
  onPressImage: () => void;
}) => {
  const theme = useAppTheme();
  // The page number starts at 1 and the index at 0: page 5 marks the thumbnail with index 4.
  const here = originPageNumber === index + 1;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Named by its texts as drawn ("you are here" on the current page, then the number).
      onPress={onPressImage}>
      <View style={[styles.thumb, { backgroundColor: theme.colors.optimisticUIelement }]}>
        <RNImage source={{ uri: imageUrl }} style={styles.thumbImage} resizeMode="cover" />
        {here ? (
          <View style={styles.veil}>
            <Text style={styles.pill}>{t('m_v3_NEWSPAPER_youAreHere')}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.number, { color: theme.colors.primaryText }]}>{index + 1}</Text>
    </Pressable>
  );
};

/**
 * The test id carries the state as well as the text, so the range 11-20 is found under a different
 * id once it is selected.
 */
export const NewspaperPagesPaginationButton = ({
  text,
  isSelected,
  onPress,
}: {
  text: string;
  isSelected: boolean;
  onPress: () => void;
}) => {
  const theme = useAppTheme();
  return (
    <Pressable
      testID={`${PAGINATION_BUTTON_TEST_ID}-${text}${isSelected ? '-selected' : ''}`}
      accessibilityRole="button"
      aria-pressed={isSelected}
      accessibilityLabel={text}
      onPress={onPress}
      style={[
        styles.rangeButton,
        isSelected
          ? { backgroundColor: theme.colors.primaryButton, borderColor: theme.colors.primaryButton }
          : {
              backgroundColor: theme.colors.paginationButtonBackground,
              borderColor: theme.colors.paginationButtonBorder,
            },
      ]}>
      <Text
        style={[
          styles.rangeText,
          { color: isSelected ? palette.secondary1 : theme.colors.primaryText },
        ]}>
        {text}
      </Text>
    </Pressable>
  );
};

export const NewspaperPagesPagination = ({
  currentScrollPage,
  total,
  imagesListRef,
  retailerName,
  newspaperId,
}: {
  currentScrollPage: number;
  total: number;
  imagesListRef: React.RefObject<FlatList<Row> | null>;
  retailerName?: string;
  newspaperId: string;
}) => {
  const theme = useAppTheme();
  const stripRef = useRef<FlatList<{ from: number; to: number; selected: boolean }>>(null);
  // Position of the last highlighted range, null until there is one. The first highlight is only
  // recorded, so the strip does not move on opening.
  const selectedRef = useRef<number | null>(null);
  // Both ends of a range are inclusive: page 20 selects 11-20, not 21-30. A page outside the
  // ranges selects none.
  const ranges = useMemo(
    () =>
      generatePaginationData(total).map(range => ({
        ...range,
        selected: range.from <= currentScrollPage && currentScrollPage <= range.to,
      })),
    [currentScrollPage, total],
  );
  // The ranges are rebuilt whenever the current page changes, so the comparison with the stored
  // index keeps the strip still while scrolling stays inside one range. Moving from page 20 to 21
  // changes the index and centres the new button.
  useEffect(() => {
    const index = ranges.findIndex(range => range.selected);
    if (selectedRef.current !== null && index !== -1 && index !== selectedRef.current) {
      // The strip has no getItemLayout, so a button that is not measured yet cannot be scrolled
      // to. The empty failure handler on the list drops such a request; without a handler FlatList
      // throws.
      stripRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
    }
    if (index !== -1) selectedRef.current = index;
  }, [ranges]);

  return (
    <View
      style={[
        styles.strip,
        {
          backgroundColor: theme.colors.paginationPaginationBackground,
          borderTopColor: theme.colors.paginationPaginationBorder,
        },
      ]}>
      <FlatList
        ref={stripRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={ranges}
        keyExtractor={range => String(range.from)}
        contentContainerStyle={styles.stripContent}
        onScrollToIndexFailed={() => undefined}
        renderItem={({ item }) => {
          const text = `${item.from}-${item.to}`;
          return (
            <NewspaperPagesPaginationButton
              text={text}
              isSelected={item.selected}
              onPress={() => {
                // Turns the first page of the range into a row: 11 gives row 5, which holds
                // indices 10 and 11, so pages 11 and 12. The highlight is not set here; it follows
                // once the grid reports its new visible rows.
                imagesListRef.current?.scrollToIndex({
                  index: Math.floor(item.from / 2),
                  animated: false,
                });
                Tracking.trackEvent({
                  name: Events.LEAFLET_SCOPE_SELECT,
                  params: {
                    scope: text,
                    retailer_name: retailerName ?? '',
                    leaflet_id: newspaperId,
                  },
                });
              }}
            />
          );
        }}
      />
    </View>
  );
};

/**
 * Rendered below DrawerModal, so useCloseDrawerModal is called inside the modal's tree and not
 * beside it.
 */
const Grid = ({
  images,
  originPageNumber,
  newspaperId,
  retailerName,
  visible,
}: Omit<NewspaperPagesDrawerProps, 'onClose'>) => {
  const navigation =
    useNavigation<NavigationProp<MainStackParamList, typeof Routes.SCREEN_NEWSPAPER>>();
  const closeSheet = useCloseDrawerModal();
  const listRef = useRef<FlatList<Row>>(null);
  // Starts at the origin page so that a range can be highlighted before the list first reports its
  // visible rows.
  const [currentScrollPage, setCurrentScrollPage] = useState(originPageNumber);
  // Holds the page from the first render. A later change of the prop reaches the jump effect
  // below, but not the marker or the choice of the current page.
  const origin = useRef(originPageNumber).current;
  const rows = useMemo(() => {
    const list: Row[] = [];
    images.forEach((image, index) => {
      // An even index opens a new row, so the push below has a row to go to from index 0 on. Five
      // images give [0, 1], [2, 3] and [4].
      if (index % 2 === 0) list.push([]);
      list[list.length - 1].push({ image, index });
    });
    return list;
  }, [images]);

  // Jumps to the origin's row after a delay, for example page 7 to row 3. Hiding the drawer,
  // changing the page or unmounting clears the timer, so a stale jump does not fire.
  useEffect(() => {
    if (!visible || !originPageNumber) return;
    const timer = setTimeout(
      () => listRef.current?.scrollToIndex({ index: rowOfPage(originPageNumber), animated: false }),
      JUMP_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [visible, originPageNumber]);

  // Created once, so the list keeps the same handler. It sees the values of the first render, so
  // it may use only what stays the same: the frozen origin and the state setter.
  const onViewableItemsChanged = useRef(
    ({ viewableItems }: { viewableItems: ViewToken<Row>[] }) => {
      // The next step takes the first or last index, so the order matters. The comparator is
      // needed because the default sort compares as text and would put 10 before 9.
      const indices = viewableItems
        .flatMap(token => token.item.map(cell => cell.index))
        .sort((a, b) => a - b);
      // With indices 4 to 7 in view, an origin of 5 takes the last one and gives page 8, while an
      // origin of 9 or 10 takes the first and gives page 5. With nothing in view the result is
      // page 1.
      setCurrentScrollPage(currentScrollPageOf(origin, indices));
    },
  ).current;

  const onPressImage = useCallback(
    (image: Image, index: number) => {
      // The random number from 0 to 99 means that picking the same image again usually still
      // changes the params.
      navigation.setParams({
        coverImageId: image.id,
        reset: Math.floor(Math.random() * 100),
        referrer: REFERRER_NEWSPAPER_PAGES,
      });
      Tracking.trackEvent({
        name: Events.LEAFLET_PAGE_SELECT,
        params: {
          retailer_name: retailerName ?? '',
          leaflet_id: newspaperId,
          page_number: String(index + 1),
        },
      });
      closeSheet();
    },
    [closeSheet, navigation, newspaperId, retailerName],
  );

  // The fixed row height lets the list work out the offset of rows it has not drawn yet. If a jump
  // fails all the same, the retry scrolls by offset to half a row before the target: row 3 goes to
  // 2.5 row heights, and row 0 is held at 0.
  return (
    <View style={styles.grid}>
      <FlatList
        ref={listRef}
        testID={TestID.NEWSPAPER_PAGES_DRAWER}
        data={rows}
        keyExtractor={row => String(row[0].index)}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT,
          offset: ROW_HEIGHT * index,
          index,
        })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        onScrollToIndexFailed={({ index }) =>
          setTimeout(
            () =>
              listRef.current?.scrollToOffset({
                offset: Math.max(0, (index - 0.5) * ROW_HEIGHT),
                animated: false,
              }),
            JUMP_DELAY_MS,
          )
        }
        contentContainerStyle={styles.gridContent}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map(({ image, index }) => (
              <NewspaperPagesImageItem
                key={image.id}
                originPageNumber={origin}
                index={index}
                imageUrl={image.thumbnails?.list}
                testID={`${TestID.NEWSPAPER_PAGES_DRAWER_LEAFLET}-${index}`}
                onPressImage={() => onPressImage(image, index)}
              />
            ))}
          </View>
        )}
      />
      <NewspaperPagesPagination
        currentScrollPage={currentScrollPage}
        total={images.length}
        imagesListRef={listRef}
        retailerName={retailerName}
        newspaperId={newspaperId}
      />
    </View>
  );
};

/** Every page of the leaflet in two columns, with a strip of ten-page ranges under it. */
export const NewspaperPagesDrawer = ({ visible, onClose, ...rest }: NewspaperPagesDrawerProps) => {
  const insets = useSafeAreaInsets();
  // Computed on the first render and kept, so the modal gets the same array each time and later
  // inset changes do not resize the sheet.
  const snapPoints = useRef([WINDOW_HEIGHT - HEADER_HEIGHT - insets.top]).current;
  return (
    <DrawerModal visible={visible} onDismiss={onClose} snapPoints={snapPoints}>
      <Grid visible={visible} {...rest} />
    </DrawerModal>
  );
};

/**
 * The row style must keep the same ROW_HEIGHT that getItemLayout reports, or jumps land on the
 * wrong row. With space-between, a single thumbnail in the last row stays on the left.
 */
const styles = StyleSheet.create({
  grid: { height: WINDOW_HEIGHT - HEADER_HEIGHT - scaleVertical(60) },
  gridContent: {
    paddingTop: scaleVertical(20),
    paddingHorizontal: spacing.horizontal.extraLarge,
    paddingBottom: scaleVertical(20),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', height: ROW_HEIGHT },
  thumb: { width: THUMB_WIDTH, height: THUMB_HEIGHT, borderRadius: 8, overflow: 'hidden' },
  thumbImage: { width: THUMB_WIDTH, height: THUMB_HEIGHT },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: 30,
    overflow: 'hidden',
    backgroundColor: palette.secondary7,
    color: palette.secondary1,
    fontSize: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  number: { textAlign: 'center', fontSize: 12, lineHeight: 16, marginTop: spacing.vertical.small },
  strip: { borderTopWidth: 0.5, paddingVertical: scaleVertical(12), flexGrow: 0 },
  stripContent: { flexGrow: 1, justifyContent: 'center' },
  rangeButton: {
    borderRadius: 30,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginHorizontal: 4,
  },
  rangeText: { fontSize: 12 },
});
