import React from 'react';
import { Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { hitslop } from '@/themes/scaling';

import { useStyles } from './styles';
import type { ImageViewerHeaderState } from './useComponentState';

export const ImageViewerHeader = ({ state, actions }: ImageViewerHeaderState) => {
  const styles = useStyles();
  const { item, currentPage, title, pageCount } = state;
  return (
    <View style={styles.bar} testID={TestID.LEAFLET_HEADER}>
      {item ? (
        <>
          <IconSVG
            icon="back"
            size={16}
            testID="back"
            accessibilityRole="button"
            accessibilityLabel={t('m_v3_NEWSPAPER_back')}
            hitSlop={hitslop.great}
            onPress={actions.onPressBackArrow}
            containerStyle={styles.back}
          />
          <Text style={styles.title} numberOfLines={1}>
            {item.isAd ? '' : title}
          </Text>
          {item.isAd || item.isAddendum ? null : (
            <View
              style={styles.counter}
              testID={TestID.LEAFLET_HEADER_NAVIGATE_TO_PAGINATION}
              accessibilityLabel={t('m_v3_NEWSPAPER_pageCounter', {
                page: currentPage,
                count: pageCount,
              })}>
              <Text style={styles.counterText}>{`${currentPage}/${pageCount}`}</Text>
            </View>
          )}
        </>
      ) : null}
    </View>
  );
};
