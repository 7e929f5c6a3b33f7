/*
 * Draws the start screen's shortcut tiles in a wrapping row. The list comes from the market store
 * through useLogic, which drops entries that fail the schema. A press hands the whole list along
 * with the tile to openTile, because the tile's position in the list decides the referrer added to
 * its deeplink.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { useFirstScreenDrawn } from '@/helpers/useFirstScreenDrawn';
import { useCoreStore } from '@/stores/core';
import { ThemeModeType } from '@/stores/core';

import { useStyles } from './styles';
import { useLogic } from './useLogic';

export { getSource, openTile, readTiles, Source, tileAddress } from './useLogic';

/** The start screen's shortcut tiles, as the market description lists them. */
export const StartScreenMenuScreen = () => {
  const styles = useStyles();
  const isDark = useCoreStore(state => state.theme) === ThemeModeType.DARK;
  const { tiles, openTile } = useLogic();
  // The tiles' pictures load after the start's first leaflets; their boxes keep the place.
  const picturesDue = useFirstScreenDrawn();
  // Only a missing list hides the block: an empty array is truthy and still renders the padded
  // View. The hooks must stay above this return so that every render calls the same ones.
  if (!tiles) return null;
  return (
    <View style={styles.block} testID={TestID.START_SCREEN_MENUS}>
      {tiles.map((tile, index) => (
        <Pressable
          key={`${tile.id}-${index}`}
          testID={`${TestID.START_SCREEN_MENU}-${tile.deeplink}`}
          accessibilityRole="link"
          accessibilityLabel={tile.name}
          onPress={() => openTile(tiles, tile)}
          style={[styles.tile, !isDark && styles.shadow]}>
          <View style={styles.imageBox}>
            {picturesDue && tile.imageUrl ? (
              <Image source={{ uri: tile.imageUrl }} style={styles.image} resizeMode="contain" />
            ) : null}
          </View>
          <Text style={styles.name} numberOfLines={2}>
            {tile.name}
          </Text>
          <IconSVG icon="rightIconYellow" size={18} />
        </Pressable>
      ))}
    </View>
  );
};
