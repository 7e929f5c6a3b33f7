/*
 * Shows the current route's name in the middle of a themed page, with a back button in the top
 * left corner. Nothing in it depends on one particular route, so a single component can serve
 * several stack entries. The route name also makes the test ids: the page has the bare name, the
 * button the name with "-back" after it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { t } from '@/i18n';
import { useAppTheme } from '@/themes/useAppTheme';

/** A screen of the shopping lists that is not built yet: its route name and a way back. */
export const PlaceholderScreen = () => {
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <View style={[styles.container, { backgroundColor: colors.background }]} testID={route.name}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_SHOPPING_LIST_back')}
        testID={`${route.name}-back`}
        style={styles.back}>
        <IconSVG icon="back" size={16} testID={null} />
      </Pressable>
      <Text style={{ color: colors.primaryText }}>{route.name}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 16, padding: 8 },
});
