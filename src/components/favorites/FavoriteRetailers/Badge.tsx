import React from 'react';
import { Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';

import { badgeText } from './RetailerLogoCircle';
import { useStyles } from './styles';

export interface BadgeProps {
  /** Whether the user has any favourite. */
  favoriteRetailers: boolean;
  isFavorite: boolean;
  /** The retailer's unseen current leaflets. */
  newspapersCount: number;
}

/**
 * The corner badge of a suggested tile: once the user has a favourite, what a tap does
 * (minus on a favourite, plus on the others); before that, the unseen current leaflets.
 */
export const Badge = ({ favoriteRetailers, isFavorite, newspapersCount }: BadgeProps) => {
  const styles = useStyles();
  if (favoriteRetailers) {
    const icon = isFavorite ? 'minus' : 'plus';
    return (
      <View
        style={[styles.badge, !isFavorite && styles.badgeAdd]}
        testID={`${TestID.SUGGESTED_RETAILER_BADGE}-${icon}`}>
        <IconSVG icon={icon} size={9} testID={null} />
      </View>
    );
  }
  if (newspapersCount > 0) {
    return (
      <View style={styles.badge} testID={`${TestID.SUGGESTED_RETAILER_BADGE}-count`}>
        <Text style={styles.badgeText}>{badgeText(newspapersCount)}</Text>
      </View>
    );
  }
  return null;
};
