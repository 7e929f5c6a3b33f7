import React, { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { TestID } from '@/components/testIds';
import { useSnapshot } from '@/helpers/useSnapshot';
import { IS_LARGE_TABLET, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { RetailerLogoCard, type LogoCardRetailer } from '../RetailerLogoCard';

const CELL = scaleHorizontal(80);
const GAP = spacing.horizontal.great;

const useStyles = makeStyles(() => ({
  block: { paddingHorizontal: spacing.horizontal.extraLarge },
  centred: { alignSelf: 'center' },
  title: { marginBottom: spacing.vertical.large },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: GAP,
    rowGap: GAP,
    width: CELL * 3 + GAP * 2,
    alignSelf: 'center',
  },
  cell: { width: CELL, height: CELL, margin: 0 },
}));

export interface FlatListRetailer extends LogoCardRetailer {
  isFavorite?: boolean;
}

/** Favourites first, then the others, each group in the order given. */
export const prioritizeFavorites = <R extends FlatListRetailer>(retailers: readonly R[]): R[] => [
  ...retailers.filter(retailer => retailer.isFavorite),
  ...retailers.filter(retailer => !retailer.isFavorite),
];

export interface RetailersFlatListProps<R extends FlatListRetailer> {
  retailers: readonly R[];
  selectedRetailersIds?: readonly string[];
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onSelect?: (retailer: R) => void;
}

/**
 * A titled three-column grid of retailer logos. The order (favourites first) is set when a
 * different set of retailers is given; a change of selection alone moves no logo.
 */
export const RetailersFlatList = <R extends FlatListRetailer>({
  retailers,
  selectedRetailersIds = [],
  title,
  containerStyle,
  onSelect,
}: RetailersFlatListProps<R>) => {
  const styles = useStyles();
  const idsKey = retailers.map(retailer => retailer.id).join(',');
  // Keyed by the ids: a new list of the same retailers (a flag changed) keeps the order.
  const order = useSnapshot(() => prioritizeFavorites(retailers).map(r => r.id), [idsKey]);
  const shown = useMemo(() => {
    const byId = new Map(retailers.map(retailer => [retailer.id, retailer]));
    return order.flatMap(id => byId.get(id) ?? []);
  }, [order, retailers]);

  if (!retailers.length) return null;
  const selected = new Set(selectedRetailersIds);
  return (
    <View style={[styles.block, IS_LARGE_TABLET && styles.centred, containerStyle]}>
      {title ? (
        <Heading level="h3" customStyles={styles.title}>
          {title}
        </Heading>
      ) : null}
      <View style={styles.grid}>
        {shown.map(retailer => (
          <RetailerLogoCard
            key={retailer.id}
            retailer={retailer}
            selected={selected.has(retailer.id)}
            onSelect={onSelect}
            customStyles={styles.cell}
            testID={`${TestID.RETAILER_LOGO_CARD}-${retailer.name ?? ''}`}
          />
        ))}
      </View>
    </View>
  );
};
