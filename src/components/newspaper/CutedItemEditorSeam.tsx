/**
 * The item editor sheet of the shopping lists, as the viewer mounts it for a page or for a
 * product or cut-out: for now a plain panel with its title, the item's name and a close button.
 * The shopping-list screens bring the real sheet (lists to pick, rename, new list) under the
 * same name and props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CutedItemManageMode } from '@/config/viewer';
import { t } from '@/i18n';
import type { Newspaper } from '@/models/Newspaper';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { useAppTheme } from '@/themes/useAppTheme';

export interface CutedItemEditorProps {
  item: ShoppingListItem | unknown;
  mode: CutedItemManageMode;
  newspaper: Newspaper;
  /** The current page number, from 1, as text. */
  pageNumber: string;
  onClose: () => void;
  isNewspaperPage?: boolean;
}

/** Test id: "cutedItemEditor-" + "add" or "edit", with "-page" for a whole page. */
export const cutedItemEditorTestID = (mode: CutedItemManageMode, isNewspaperPage?: boolean) =>
  `cutedItemEditor-${mode === CutedItemManageMode.EDIT_MODE ? 'edit' : 'add'}${
    isNewspaperPage ? '-page' : ''
  }`;

export const CutedItemEditor = ({ item, mode, onClose, isNewspaperPage }: CutedItemEditorProps) => {
  const theme = useAppTheme();
  const name = (item as { name?: unknown } | null)?.name;
  const title = isNewspaperPage
    ? t('m_v3_SHOPPING_LIST_addNewspaperPageLabel')
    : t('m_v3_SHOPPING_LIST_addProductLabel');
  return (
    <View
      testID={cutedItemEditorTestID(mode, isNewspaperPage)}
      style={[styles.sheet, { backgroundColor: theme.colors.background }]}>
      <Text style={[styles.title, { color: theme.colors.primaryText }]}>{title}</Text>
      {typeof name === 'string' && name ? (
        <Text style={{ color: theme.colors.primaryText }}>{name}</Text>
      ) : null}
      <Pressable
        testID="cutedItemEditorClose"
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_COMMON_close')}
        onPress={onClose}
        style={styles.close}>
        <Text style={{ color: theme.colors.primaryText }}>{t('m_v3_COMMON_close')}</Text>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    gap: 8,
    zIndex: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontWeight: '600' },
  close: { alignSelf: 'flex-end', padding: 8 },
});
