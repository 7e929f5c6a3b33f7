/*
 * Draws a loaded custom-format ad in one of four layouts and calls the creative's tracker address
 * from an effect. All hooks run first, since the early returns below would otherwise change the
 * hook order between renders. The layouts are then tried in a fixed order: video, ad insert,
 * slider slide, plain image. Apart from video, each draws its box even when the ad has no usable
 * image address.
 */
import React, { useContext, useEffect } from 'react';
import { Image, Platform, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { VIDEO_VIEWER_AD_CONTENT_HEIGHT } from '@/config/viewer';
import { t } from '@/i18n';
import { isRecord } from '@/lib/records';
import { noop } from '@/lib/timing';
import { AdManager, type LoadedNativeAd } from '@/platform/adManager';
import { requestExternalTracker } from '@/services/api/request';
import { isWebAddress } from '@/services/Browser';
import { SCREEN_WIDTH, spacing } from '@/themes/scaling';

import type { AdSizes } from '../AdFallback';
import { AD_TEST_IDS } from '../testIds';
import { AD_INSERT_LABEL_HEIGHT, getAndroidAdInsertImageHeight } from './adInsertHeight';
import { useStyles } from './styles';

export interface TemplateAdProps {
  ad: LoadedNativeAd;
  /**
   * Read by the slider and plain image layouts only; when absent, the heights stay undefined and
   * the box gets no fixed height.
   */
  sizes?: AdSizes;
  /**
   * Takes precedence over isAdSlider when both are set; a video ad ignores both flags.
   */
  isAdInsert?: boolean;
  isAdSlider?: boolean;
}

/**
 * The image is checked at run time, and an empty address counts as none, so no Image is mounted
 * for it.
 */
const imageUri = ({ image }: LoadedNativeAd): string | undefined =>
  isRecord(image) && typeof image.uri === 'string' && image.uri ? image.uri : undefined;

/**
 * The body of a custom-format ad: a video, an ad page between leaflet pages, a slider slide
 * or a plain image. A tracker address of the creative is called once per loaded ad.
 */
export const TemplateAd = ({ ad, sizes, isAdInsert, isAdSlider }: TemplateAdProps) => {
  const styles = useStyles();
  const insets = useContext(SafeAreaInsetsContext);
  const tracker = ad.external_tracker;

  // The ad object is a dependency next to its tracker, so a new ad with the same address is called
  // again, while a re-render with the same ad is not. A failed call is dropped and never reaches
  // the view.
  useEffect(() => {
    // Only web addresses: a creative's tracker must not reach any other scheme.
    if (isWebAddress(tracker)) requestExternalTracker(tracker).catch(noop);
  }, [ad, tracker]);

  const uri = imageUri(ad);

  if (ad.video) {
    // Without a safe area provider the insets are null and count as 0. With a content height of
    // 700 and insets of 40 and 20, the video gets 640.
    const height = VIDEO_VIEWER_AD_CONTENT_HEIGHT - (insets?.top ?? 0) - (insets?.bottom ?? 0);
    const box = { width: SCREEN_WIDTH, height };
    return (
      <View testID={AD_TEST_IDS.TEMPLATE_AD} style={[styles.centred, box]}>
        <AdManager.MediaView aspectRatio={ad.aspectRatio} style={box} />
      </View>
    );
  }

  if (isAdInsert) {
    // On iOS the whole column has a fixed height and the image fills what the label leaves through
    // flex. Android leaves the column open and gives the image a computed height instead.
    const iosColumn =
      VIDEO_VIEWER_AD_CONTENT_HEIGHT - AD_INSERT_LABEL_HEIGHT - spacing.vertical.medium;
    const isIOS = Platform.OS === 'ios';
    return (
      <View testID={AD_TEST_IDS.TEMPLATE_AD} style={isIOS ? { height: iosColumn } : null}>
        <View style={[styles.label, { marginTop: isIOS ? 0 : spacing.vertical.medium }]}>
          <Text style={styles.labelText} allowFontScaling={false}>
            {t('m_v3_AD_EMPTYSTATE_BetweenLeafletPages')}
          </Text>
        </View>
        {uri ? (
          <Image
            testID={AD_TEST_IDS.TEMPLATE_AD_IMAGE}
            source={{ uri }}
            resizeMode="contain"
            style={[
              { width: SCREEN_WIDTH },
              isIOS ? styles.fill : { height: getAndroidAdInsertImageHeight() },
            ]}
          />
        ) : null}
      </View>
    );
  }

  if (isAdSlider) {
    return (
      <View
        testID={AD_TEST_IDS.TEMPLATE_AD}
        style={[styles.slide, { width: sizes?.width, height: sizes?.height }]}>
        {uri ? (
          <Image
            testID={AD_TEST_IDS.TEMPLATE_AD_IMAGE}
            source={{ uri }}
            resizeMode="cover"
            style={styles.slideImage}
          />
        ) : null}
      </View>
    );
  }

  // The plain image always spans the screen width; sizes.width is not used here, only the height.
  return (
    <View
      testID={AD_TEST_IDS.TEMPLATE_AD}
      style={[styles.centredColumn, { width: SCREEN_WIDTH, height: sizes?.height }]}>
      {uri ? (
        <Image
          testID={AD_TEST_IDS.TEMPLATE_AD_IMAGE}
          source={{ uri }}
          resizeMode="contain"
          style={{ width: SCREEN_WIDTH, height: sizes?.height }}
        />
      ) : null}
    </View>
  );
};
