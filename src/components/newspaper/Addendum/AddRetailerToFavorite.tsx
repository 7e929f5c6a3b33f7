/*
 * Renders a row that offers to follow one retailer. The props and the market's helpRetailerId
 * first settle whether the row is blank, absent or full. The full row hands the retailer to the
 * logo card in database form and to the heart button just as it was passed in.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AddToFavoritesButton } from '@/components/favorites/AddToFavoritesButton';
import { RetailerLogoCard } from '@/components/favorites/RetailerLogoCard';
import { retailersDBService } from '@/database/services/retailersDBService';
import { t } from '@/i18n';
import { useMarketStore } from '@/stores/market';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { useAppTheme } from '@/themes/useAppTheme';

export const ADD_RETAILER_TO_FAVORITE_TEST_ID = 'addRetailerToFavorite';

export interface AddRetailerToFavoriteProps {
  retailer?: { id?: string | number | null; name?: string } | null;
  customStyles?: StyleProp<ViewStyle>;
  disableFavorite?: boolean;
  optimistic?: boolean;
  source: string;
}

/** The offer to follow a retailer: its logo, the invitation and the heart. */
export const AddRetailerToFavorite = ({
  retailer,
  customStyles,
  disableFavorite = false,
  optimistic,
  source,
}: AddRetailerToFavoriteProps) => {
  const theme = useAppTheme();
  const helpRetailerId = useMarketStore(state => state.market?.helpRetailerId);
  const rowStyle = [styles.row, { backgroundColor: theme.colors.addRetailerToFavoriteBg }];
  // The blank row holds a height of 72 scaled points while the retailer is absent. Without
  // optimistic, the same case falls through to the next check and renders nothing.
  if (!retailer && optimistic) return <View style={[rowStyle, styles.placeholder]} />;
  // Both ids are compared as strings, so the number 7 matches a helpRetailerId of '7'. An id of 0
  // or an empty string counts as missing.
  if (!retailer?.id || String(retailer.id) === String(helpRetailerId ?? '')) return null;
  // Only the logo card takes this converted record, whose id has to be a string.
  const shape = retailersDBService.convertRetailerToDBModel({
    id: String(retailer.id),
    name: retailer.name,
  });
  return (
    <View style={[rowStyle, customStyles]} testID={ADD_RETAILER_TO_FAVORITE_TEST_ID}>
      {disableFavorite ? null : (
        <>
          <RetailerLogoCard retailer={shape} small skipShadow preventAnimation />
          <Text style={[styles.text, { color: theme.colors.primaryText }]}>
            {t('m_v3_NEWSPAPERS_add_to_favorites')}
          </Text>
          <AddToFavoritesButton retailer={retailer} screen={source} size={scaleHorizontal(24)} />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: spacing.horizontal.large,
    gap: spacing.horizontal.large,
  },
  placeholder: { height: scaleHorizontal(72) },
  text: { flex: 1, fontWeight: '700', fontSize: scaleFontToDevice(16) },
});
