/** "LoyaltyCardScannerInfo": why some shop scanners fail to read a phone screen. */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ThemedDrawing } from '@/components/common/IconSVG';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { loyaltyScannerExampleIllustration } from '@/themes/illustrations';
import { scaleFontToDevice, scaleHorizontal, spacing } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

/**
 * The body centres its children, which places the drawing in the middle. The text opts out with
 * alignSelf stretch, so it takes the full width and its lines start at the left edge.
 */
const useStyles = makeStyles(theme => ({
  root: { flex: 1, backgroundColor: theme.colors.background },
  body: { padding: spacing.horizontal.extraLarge, alignItems: 'center' },
  text: {
    alignSelf: 'stretch',
    fontSize: scaleFontToDevice(16),
    lineHeight: scaleFontToDevice(24),
    textAlign: 'left',
    color: theme.colors.primaryText,
    marginBottom: spacing.vertical.huge,
  },
}));

/**
 * A static page: it takes no route parameters, holds no state and fetches nothing, so a change of
 * wording belongs in the translations. Text and drawing sit inside the ScrollView, so a long
 * translation or a small device scrolls while the header stays in place. Width and height of the
 * drawing both go through scaleHorizontal, to keep them from being scaled by different axes.
 */
export const LoyaltyCardScannerInfoScreen = () => {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={Routes.SCREEN_LOYALTY_CARD_SCANNER_INFO}>
      <BaseNavigationHeader title={t('m_v3_NAVIGATION_HEADER_screenLoyaltyCardsScannerInfo')} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text} testID={TestID.LOYALTY_CARD_SCANNER_INFO_TEXT}>
          {t('m_v3_LOYALTY_CARD_SCANNER_INFO_description')}
        </Text>
        <ThemedDrawing
          drawing={loyaltyScannerExampleIllustration}
          width={scaleHorizontal(169)}
          height={scaleHorizontal(107)}
        />
      </ScrollView>
    </View>
  );
};
