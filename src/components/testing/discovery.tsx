/**
 * Test doubles shared by the product grid's hosts' tests: a sheet that offers two lists, a
 * leaflet card that needs no database, and the stores the product cards and the ads read.
 */
import { DatabaseProvider } from '@nozbe/watermelondb/react';
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { CutedItemEditorProps } from '@/components/ShoppingLists/CutedItemEditor';
import { database } from '@/database';
import type { ShoppingListDB } from '@/database/records/ShoppingListDB';
import type { ShoppingListItem } from '@/models/ShoppingListItem';
import { store } from '@/stores/requestState/store';

/** The app's database (in tests: in memory), for the cards' lists, and its state store, for the ads. */
export const WithAppStores = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <DatabaseProvider database={database}>{children}</DatabaseProvider>
  </Provider>
);

/** Stands in for the add-to-list sheet: open while it holds an item, it offers two lists. */
export const TwoListSheet = ({ item, onSave, onClose }: CutedItemEditorProps) =>
  item ? (
    <View testID="sheet">
      <Text>{item.name}</Text>
      {['list-a', 'list-b'].map(listId => (
        <Pressable
          key={listId}
          testID={`sheet-${listId}`}
          onPress={() =>
            onSave?.(item as ShoppingListItem, { id: listId } as unknown as ShoppingListDB)
          }
        />
      ))}
      <Pressable testID="sheet-close" onPress={onClose} />
    </View>
  ) : null;

export const PlainLeafletCard = ({
  newspaper,
  testID,
}: {
  newspaper?: { id: string };
  testID?: string;
}) => <View testID={newspaper ? testID : `${testID}-placeholder`} />;
