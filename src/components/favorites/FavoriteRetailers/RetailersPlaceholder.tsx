import React from 'react';
import { Text, View } from 'react-native';

import { Heading } from '@/components/common/Heading';
import { t } from '@/i18n';

import { useStyles } from './styles';

export const RETAILERS_PLACEHOLDER_TEST_ID = 'favoriteRetailersPlaceholder';

/** Enough tiles to fill the widest strip the window can show. */
const TILES = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'];

/**
 * The widget's place while its retailers are read from the database: the suggestions' heading,
 * subtitle and a strip of empty tiles, as tall as the strip that follows, so that the rows under
 * it do not move when the retailers come.
 */
export const RetailersPlaceholder = () => {
  const styles = useStyles();
  return (
    <View style={styles.container} testID={RETAILERS_PLACEHOLDER_TEST_ID}>
      <View style={styles.heading}>
        <Heading level="h3" customStyles={styles.headingText}>
          {t('m_v3_RETAILERS_favoriteRetailers')}
        </Heading>
      </View>
      <Text style={styles.subtitle}>{t('m_v3_RETAILERS_pressToAdd')}</Text>
      <View style={[styles.strip, styles.placeholderStrip]} aria-hidden>
        {TILES.map(key => (
          <View key={key} style={styles.tile}>
            <View style={[styles.plate, styles.placeholderPlate]} />
            <View style={styles.placeholderName} />
          </View>
        ))}
      </View>
    </View>
  );
};
