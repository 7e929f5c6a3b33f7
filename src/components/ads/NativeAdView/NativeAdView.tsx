/*
 * Loads one Ad Manager native ad on mount and draws a body for it, a press layer and, for videos,
 * a call-to-action button. The result arrives in onLoaded, which keeps the ad in state; that state
 * picks the body and, together with isVisible, decides when the impression is recorded. The layer
 * and the button share one press path: tell the owner, pass the click to the native view, and in
 * deal mode open the deal's address. Calls to the native view go through its ref, which React
 * fills before the effects run.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { AD_TYPE, isTemplateAd } from '@/components/ads/adUtils';
import { ButtonComponent } from '@/components/common/ButtonComponent';
import { Spinner } from '@/components/common/Spinner';
import { openExternalAddress } from '@/helpers/products/links';
import { t } from '@/i18n';
import { noop } from '@/lib/timing';
import {
  AdManager,
  type AdManagerNativeAdHandle,
  type AdTargetingValues,
  type LoadedNativeAd,
} from '@/platform/adManager';

import type { AdSizes } from '../AdFallback';
import { ProgrammaticAd } from '../ProgrammaticAd';
import { TemplateAd } from '../TemplateAd';
import { AD_TEST_IDS } from '../testIds';
import { NativeDealAdView } from './NativeDealAdView';
import { styles } from './styles';

export interface NativeAdViewProps {
  adUnitId: string;
  adSize: string;
  customTemplateIds: readonly string[];
  targeting?: AdTargetingValues;
  /**
   * The press layer passes the loaded ad, or null when pressed before one has arrived. The same
   * callback also serves as the native view's onCustomClick.
   */
  onPress?: (ad?: LoadedNativeAd | null) => void;
  onAdLoaded?: (ad: LoadedNativeAd) => void;
  onAdFailedToLoad?: (error: Error) => void;
  isAdInsert?: boolean;
  isAdSlider?: boolean;
  isDealAd?: boolean;
  isHorizontal?: boolean;
  isVisible?: boolean;
  sizes?: AdSizes;
  customStyleContainer?: StyleProp<ViewStyle>;
}

/** A deal's address: its shopping list, else its click-through, else its deeplink. */
export const getDealAddress = (ad?: LoadedNativeAd | null): string | undefined => {
  if (!ad) return undefined;
  for (const key of ['shoppinglist', 'clickthroughurl', 'deeplink'] as const) {
    const value = ad[key];
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
};

/**
 * One Ad Manager native ad: a custom-format body, a programmatic body, or in deal mode a deal
 * card. The app's press layer lies above the body for custom-format images and deals, beneath
 * it otherwise so that the ad's own views take the touches.
 */
export const NativeAdView = ({
  adUnitId,
  adSize,
  customTemplateIds,
  targeting,
  onPress,
  onAdLoaded,
  onAdFailedToLoad,
  isAdInsert,
  isAdSlider,
  isDealAd,
  isHorizontal,
  isVisible,
  sizes,
  customStyleContainer,
}: NativeAdViewProps) => {
  const native = useRef<AdManagerNativeAdHandle>(null);
  const [loadedAd, setLoadedAd] = useState<LoadedNativeAd | null>(null);
  // A deal's layer covers the card from the first drawing. Only the first value of isDealAd counts
  // here, and once raised the layer is not lowered again.
  const [pressLayerRaised, setPressLayerRaised] = useState(Boolean(isDealAd));

  // The empty dependency list gives one load per mount; a changed adUnitId or targeting does not
  // make this effect ask again.
  useEffect(() => {
    native.current?.loadAd();
  }, []);

  const onLoaded = useCallback(
    (ad: LoadedNativeAd) => {
      onAdLoaded?.(ad);
      setLoadedAd(ad);
      // Videos and programmatic ads leave the layer as it is, so that their own views can take the
      // touches.
      if (isTemplateAd(ad) && !ad.video) setPressLayerRaised(true);
    },
    [onAdLoaded],
  );

  // Depends on both values because either may come first: an ad loaded off screen is recorded when
  // isVisible turns true. Each later change from false to true would record again.
  useEffect(() => {
    if (loadedAd && isVisible) native.current?.recordImpression();
  }, [loadedAd, isVisible]);

  const onLayerPress = useCallback(() => {
    onPress?.(loadedAd);
    native.current?.performClick();
    if (isDealAd && loadedAd) {
      const address = getDealAddress(loadedAd);
      // The press handler does not wait for the address to open, so a failure is swallowed here to
      // avoid an unhandled rejection.
      if (address) openExternalAddress(address, { checkCanOpen: true }).catch(noop);
    }
  }, [isDealAd, loadedAd, onPress]);

  // Deal mode is tested first because its card draws its own spinner while the ad is null. A
  // loaded ad of a type not listed leaves the body empty.
  let body: React.ReactNode = null;
  if (isDealAd) body = <NativeDealAdView ad={loadedAd} isHorizontal={isHorizontal} />;
  else if (!loadedAd) body = <Spinner testID={AD_TEST_IDS.AD_SPINNER} style={styles.fill} />;
  else if (loadedAd.type === AD_TYPE.TEMPLATE)
    body = (
      <TemplateAd ad={loadedAd} sizes={sizes} isAdInsert={isAdInsert} isAdSlider={isAdSlider} />
    );
  else if (loadedAd.type === AD_TYPE.NATIVE)
    body = <ProgrammaticAd ad={loadedAd} customSizes={sizes} />;

  // With the layer beneath a video, this button is what still leads to onLayerPress. Deals keep
  // their layer raised and need no button.
  const showsCta = !isDealAd && loadedAd?.video;
  const ctaText =
    typeof loadedAd?.cta_text === 'string' && loadedAd.cta_text ? loadedAd.cta_text : '';

  // The press layer comes before the ad view, so at an equal zIndex of 0 the ad view is drawn over
  // it; 1 lifts the layer above.
  return (
    <View style={[styles.container, customStyleContainer]}>
      <Pressable
        testID={AD_TEST_IDS.AD_PRESS_LAYER}
        accessibilityRole="button"
        accessibilityLabel={t('m_v3_AD_CLICK')}
        onPress={onLayerPress}
        style={[styles.pressLayer, { zIndex: pressLayerRaised ? 1 : 0 }]}
      />
      <AdManager.NativeAdView
        ref={native}
        adUnitId={adUnitId}
        adSize={adSize}
        customTemplateIds={customTemplateIds}
        targeting={targeting}
        onCustomClick={onPress}
        onCustomFormatAdLoaded={onLoaded}
        onNativeAdLoaded={onLoaded}
        onAdFailedToLoad={error => onAdFailedToLoad?.(error)}
        style={sizes?.width || sizes?.height ? { width: sizes.width, height: sizes.height } : null}>
        {body}
      </AdManager.NativeAdView>
      {showsCta ? (
        <ButtonComponent type="primary" testID={AD_TEST_IDS.AD_CTA_BUTTON} onPress={onLayerPress}>
          {ctaText || t('m_v3_AD_CLICK')}
        </ButtonComponent>
      ) : null}
    </View>
  );
};
