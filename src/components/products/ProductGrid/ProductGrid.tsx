/**
 * A grid of product cards with its placeholders while a page loads, the "more" button while
 * pages remain, and the add-to-list sheet a card opens for a product on several lists.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import { ButtonComponent } from '@/components/common/ButtonComponent';
import { genericMemo } from '@/components/common/genericMemo';
import { ItemCard, ItemCardSkeleton } from '@/components/products/ItemCard';
import { CutedItemEditor } from '@/components/ShoppingLists/CutedItemEditor';
import { CutedItemManageMode } from '@/config/viewer';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import { emitOnAddToShoppingList } from '@/helpers/appEvents';
import { t } from '@/i18n';
import type { NewspaperProductListing } from '@/models/NewspaperProductListing';
import type { ShoppingListItem } from '@/models/ShoppingListItem';

import { useStyles } from './styles';

/** Fills the last row up to the column count, so its cards keep their column's width. */
interface Filler {
  filler: true;
  id: string;
}

const isFiller = (cell: unknown): cell is Filler =>
  typeof cell === 'object' && cell !== null && 'filler' in cell;

type Viewability = Pick<FlatListProps<unknown>, 'onViewableItemsChanged' | 'viewabilityConfig'>;

export interface ProductGridProps<Other extends { id: string | number } = never> {
  /**
   * Stem of the test ids: "<stem>Product-<id>" for a card, "<stem>ProductSkeleton-<n>" for a
   * placeholder, "<stem>ProductsMore" for the more button.
   */
  testIDStem: string;
  /** The screen the cards report as their source. */
  source: string;
  /** Products, and cells of another kind (an ad) that `renderOtherCell` draws. */
  cells: ReadonlyArray<NewspaperProductListing | Other>;
  columns: number;
  /** Placeholders shown under the cards while a page loads. */
  skeletonCount: number;
  isLoading: boolean;
  hasMorePages: boolean;
  onMoreClick: () => void;
  isOtherCell?: (cell: NewspaperProductListing | Other) => cell is Other;
  renderOtherCell?: (cell: Other) => ReactNode;
  /** Cards mounted before the first layout. */
  initialNumToRender?: number;
  viewability?: Viewability;
}

const padded = <Cell,>(cells: readonly Cell[], columns: number): Array<Cell | Filler> => {
  const missing = (columns - (cells.length % columns)) % columns;
  return [
    ...cells,
    ...Array.from({ length: missing }, (_, i): Filler => ({ filler: true, id: `filler-${i}` })),
  ];
};

const noOtherCells = (_cell: unknown): _cell is never => false;

const ProductGridView = <Other extends { id: string | number } = never>({
  testIDStem,
  source,
  cells,
  columns,
  skeletonCount,
  isLoading,
  hasMorePages,
  onMoreClick,
  isOtherCell = noOtherCells,
  renderOtherCell,
  initialNumToRender,
  viewability,
}: ProductGridProps<Other>) => {
  const styles = useStyles();
  // The product the add-to-list sheet is open for; null while it is closed.
  const [itemToAdd, setItemToAdd] = useState<ShoppingListItem | null>(null);
  const data = useMemo(() => padded(cells, columns), [cells, columns]);
  const skeletons = useMemo(
    () => Array.from({ length: skeletonCount }, (_, i) => i),
    [skeletonCount],
  );

  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<NewspaperProductListing | Other | Filler>) => {
      if (isFiller(item)) return <View style={styles.cell} />;
      if (isOtherCell(item)) return <View style={styles.cell}>{renderOtherCell?.(item)}</View>;
      return (
        <View style={styles.cell}>
          <ItemCard
            item={item}
            index={index}
            source={source}
            testID={`${testIDStem}Product-${item.id}`}
            setMultipleListsItemToAdd={setItemToAdd}
          />
        </View>
      );
    },
    [isOtherCell, renderOtherCell, source, styles.cell, testIDStem],
  );

  const closeSheet = useCallback(() => setItemToAdd(null), []);
  // Called once for each list the sheet put the product on.
  const onSave = useCallback(
    (_saved: ShoppingListItem, list: ShoppingListDB) => {
      if (itemToAdd) emitOnAddToShoppingList(itemToAdd, list.id);
    },
    [itemToAdd],
  );

  return (
    <>
      <FlatList
        data={data}
        numColumns={columns}
        scrollEnabled={false}
        initialNumToRender={initialNumToRender}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        keyExtractor={(cell, index) => `${String(cell.id)}-${index}`}
        renderItem={renderCell}
        {...viewability}
      />
      {isLoading ? (
        <View style={styles.skeletons}>
          {skeletons.map(i => (
            <View
              key={i}
              testID={`${testIDStem}ProductSkeleton-${i}`}
              style={[styles.cell, { flexBasis: `${100 / columns - 5}%` }]}>
              <ItemCardSkeleton />
            </View>
          ))}
        </View>
      ) : hasMorePages ? (
        <ButtonComponent
          type="primary"
          customStyles={styles.more}
          onPress={onMoreClick}
          testID={`${testIDStem}ProductsMore`}>
          {t('m_v3_NEWEST_more')}
        </ButtonComponent>
      ) : null}
      <CutedItemEditor
        item={itemToAdd}
        mode={CutedItemManageMode.ADD_MODE}
        onClose={closeSheet}
        onSave={onSave}
      />
    </>
  );
};

/** The grid renders again only for new props, not with each render of the screen around it. */
export const ProductGrid = genericMemo(ProductGridView);
