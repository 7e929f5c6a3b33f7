import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { getRetailerCategoryImageSource } from '@/models/retailerImages';
import { scaleFontToDevice, scaleHorizontal, scaleVertical, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

export interface ShopsTabRoute {
  key: string;
  title: string;
  retailersCount: number;
  iconVersion: string;
}

export interface ShopsTabBarProps {
  routes: readonly ShopsTabRoute[];
  index: number;
  onTabPress: (route: ShopsTabRoute, index: number) => void;
}

export const SHOPS_TAB_TEST_ID = 'shopsCategoryTab';
const ICON_SIZE = scaleHorizontal(72);

const useStyles = makeStyles(theme => ({
  bar: { backgroundColor: theme.colors.background, flexGrow: 0 },
  content: { columnGap: spacing.horizontal.small, paddingHorizontal: spacing.horizontal.small },
  tab: {
    alignItems: 'center',
    paddingTop: spacing.vertical.small,
    paddingBottom: spacing.vertical.medium,
    paddingHorizontal: spacing.horizontal.small,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: theme.colors.primaryButton },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: -scaleVertical(10),
    marginBottom: scaleVertical(4),
    paddingHorizontal: scaleHorizontal(6),
    paddingVertical: scaleVertical(1),
    borderRadius: scaleHorizontal(10),
    backgroundColor: theme.colors.primaryButton,
    columnGap: scaleHorizontal(2),
  },
  // On the brand yellow in both themes.
  badgeText: {
    fontWeight: '700',
    fontSize: scaleFontToDevice(10),
    color: theme.colors.primaryTextAlways,
  },
  name: {
    textAlign: 'center',
    fontSize: scaleFontToDevice(10),
    fontWeight: '400',
    color: theme.colors.primaryText,
  },
  bold: { fontWeight: '700' },
}));

/** The shops directory's category tabs: icon, retailer count and name; scrolls sideways. */
export const ShopsTabBar = ({ routes, index, onTabPress }: ShopsTabBarProps) => {
  const styles = useStyles();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist">
      {routes.map((route, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={route.key}
            onPress={() => onTabPress(route, position)}
            style={[styles.tab, selected && styles.selected]}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`${SHOPS_TAB_TEST_ID}-${route.key}`}>
            <Image
              source={getRetailerCategoryImageSource(route.key, route.iconVersion)}
              style={styles.icon}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            {route.retailersCount ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{route.retailersCount}</Text>
                <IconSVG icon="shopBadge" size={scaleHorizontal(10)} testID={null} />
              </View>
            ) : null}
            <Text style={[styles.name, selected && styles.bold]}>{route.title}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
};
