/**
 * Test doubles shared by the discovery screens' tests: a sheet that offers two lists and a
 * leaflet card that needs no database. Used only from `jest.mock` factories.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import type { CutedItemEditorProps } from './discoverySeams';

export const TwoListSheet = ({ isVisible, item, onItemAdded, onClose }: CutedItemEditorProps) =>
  isVisible ? (
    <View testID="sheet">
      <Text>{item?.name}</Text>
      {['list-a', 'list-b'].map(listId => (
        <Pressable key={listId} testID={`sheet-${listId}`} onPress={() => onItemAdded?.(listId)} />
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
