/*
 * Draws one cashback product below a navigation header, from the state that the screen's useLogic
 * hook returns. The product decides first: when there is one, the full page is drawn, and the
 * spinner or the failure view is considered only without it. The campaign is separate from the
 * product and may be missing, so the button text and the steps each cope with its absence.
 * Pressing the claim button calls the hook's handler, and the drawer at the end takes its state
 * from the same hook through sheetProps.
 */
import React from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AdSlot } from '@/components/ads/AdSlot';
import { BaseNavigationHeader } from '@/components/common/BaseNavigationHeader';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { RequestFailure } from '@/components/common/RequestFailure';
import { Spinner } from '@/components/common/Spinner';
import { CashbackDrawer } from '@/components/ShoppingLists/CashbackDrawer';
import { getProductPrice } from '@/helpers/products/prices';
import { t } from '@/i18n';
import { Routes } from '@/navigation/routes';
import { CashbackID } from '@/screens/Cashback/ids';
import { scaleFontToDevice, scaleHorizontal, scaleVertical } from '@/themes/scaling';
import { makeStyles } from '@/themes/useAppTheme';

import { HowItWorks } from './HowItWorks';
import { useLogic } from './useLogic';

/**
 * The image style serves both the picture and the plain box drawn when a product has no image
 * address, so the columns below start at the same height either way. Both columns have flex 1 and
 * split the row evenly, whatever the length of the name.
 */
const useStyles = makeStyles(theme => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  page: { padding: scaleHorizontal(16), gap: scaleVertical(16) },
  image: {
    width: scaleHorizontal(236),
    height: scaleHorizontal(200),
    borderRadius: 12,
    alignSelf: 'center',
    backgroundColor: theme.colors.tertiaryBackground,
  },
  columns: { flexDirection: 'row', gap: scaleHorizontal(12), alignItems: 'flex-start' },
  column: { flex: 1 },
  name: { color: theme.colors.primaryText, fontWeight: '700', fontSize: scaleFontToDevice(20) },
  limitations: { color: theme.colors.secondaryText, fontSize: scaleFontToDevice(13), marginTop: 4 },
  description: { color: theme.colors.primaryText, fontSize: scaleFontToDevice(14), lineHeight: 20 },
  ad: { alignItems: 'center' },
}));

/** "CashbackItem": one cashback product, its claim button, an ad and the campaign's steps. */
export const CashbackItemScreen = () => {
  const styles = useStyles();
  // The hook sets loading and failed only while a product named by its id is being looked up. If
  // the id matches none of the loaded products, or the route holds no readable product, all three
  // are empty and just the header remains.
  const { product, loading, failed, onRetry, campaign, currency, ad, onClaimPress, sheetProps } =
    useLogic();
  // Empty while the campaign is unknown. The button then gets a translated accessibility label, so
  // a screen reader still has a name to read; with a text, the label stays undefined and the text
  // itself is the name.
  const buttonText = campaign?.buttonText ?? '';
  return (
    <View style={styles.screen} testID={Routes.SCREEN_CASHBACK_ITEM}>
      <BaseNavigationHeader
        title={t('m_v3_NAVIGATION_HEADER_screenCashbackItem')}
        skipIsAvailableCheck
      />
      {product ? (
        <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
          <ScrollView contentContainerStyle={styles.page}>
            {product.imageUrl ? (
              <Image source={{ uri: product.imageUrl }} style={styles.image} resizeMode="cover" />
            ) : (
              <View style={styles.image} />
            )}
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.name} role="heading" aria-level={1}>
                  {product.name}
                </Text>
                <Text style={styles.name} testID={CashbackID.ITEM_PRICE}>
                  {getProductPrice(product.price, currency)}
                </Text>
                {product.limitations ? (
                  <Text style={styles.limitations}>{product.limitations}</Text>
                ) : null}
              </View>
              <View style={styles.column}>
                <ButtonComponent
                  type="primary"
                  onPress={onClaimPress}
                  accessibilityLabel={buttonText ? undefined : t('m_v3_CASHBACK_sendReceipt')}
                  testID={CashbackID.ITEM_CLAIM_BUTTON}>
                  {buttonText}
                </ButtonComponent>
              </View>
            </View>
            {product.description ? (
              <Text style={styles.description}>{product.description}</Text>
            ) : null}
            <View style={styles.ad} testID={CashbackID.ITEM_AD}>
              <AdSlot ad={ad} />
            </View>
            <HowItWorks steps={campaign?.steps} />
          </ScrollView>
          <CashbackDrawer {...sheetProps} />
        </SafeAreaView>
      ) : loading ? (
        <Spinner testID={CashbackID.LOADER} />
      ) : failed ? (
        <RequestFailure onRetry={onRetry} testID={CashbackID.FAILURE} />
      ) : null}
    </View>
  );
};
