/*
 * Turns a native ad's standard assets into one of two layouts: a tall main image stands beside the
 * text, any other lies below it. getData narrows the assets, and after the first drawing getAdSize
 * looks up the main image's pixel size, which then selects the layout and the horizontal image's
 * height. Until that size is known it is 0 by 0, which gives the horizontal layout with an image
 * of height 0. A video skips both layouts and is drawn alone.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { IconSVG } from '@/components/common/IconSVG';
import { AdManager, type LoadedNativeAd } from '@/platform/adManager';
import { WINDOW_WIDTH, scaleHorizontal } from '@/themes/scaling';

import type { AdSizes } from '../AdFallback';
import { AD_TEST_IDS } from '../testIds';
import {
  AD_DISPLAY_MODE,
  getAdSize,
  getData,
  getDisplayMode,
  getMainImageHeight,
  getStarRatingIcons,
  type PixelSize,
} from './helpers';
import { STAR_SIZE, useStyles } from './styles';

const STAR_ICON = { star: 'ratingStar', 'star-half': 'ratingStarHalf' } as const;

export interface ProgrammaticAdProps {
  ad: LoadedNativeAd;
  customSizes?: AdSizes;
}

/** A programmatic native ad from its standard assets, laid out by its main image's shape. */
export const ProgrammaticAd = ({ ad, customSizes }: ProgrammaticAdProps) => {
  const styles = useStyles();
  // A new object on each drawing, but the effect and the memo below depend on its plain string and
  // number, so an unchanged ad does not repeat the lookup.
  const data = getData(ad);
  const [measured, setMeasured] = useState<PixelSize>({ width: 0, height: 0 });

  useEffect(() => {
    // The cleanup clears this flag on unmount and before a lookup for a new address, so a late
    // answer for an earlier image cannot overwrite the size. A failed lookup leaves the stored
    // size as it was.
    let live = true;
    getAdSize(data.mainImage)
      .then(size => live && setMeasured(size))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [data.mainImage]);

  const stars = useMemo(() => getStarRatingIcons(data.starRating), [data.starRating]);

  // Has to stay below the hooks, because React needs the same hooks in the same order on each
  // drawing.
  if (data.video) return <AdManager.MediaView aspectRatio={ad.aspectRatio} />;

  const description = (
    <View style={styles.descriptionRow}>
      <View style={styles.descriptionText}>
        {data.headline ? <Text style={styles.headline}>{data.headline}</Text> : null}
        {data.bodyText ? <Text style={styles.body}>{data.bodyText}</Text> : null}
        {data.advertiserName ? <Text style={styles.body}>{data.advertiserName}</Text> : null}
        {data.storeName ? <Text style={styles.body}>{data.storeName}</Text> : null}
        {data.price ? <Text style={styles.body}>{data.price}</Text> : null}
        <View style={styles.stars}>
          {stars.map((star, index) => (
            <IconSVG
              key={`${star}-${index}`}
              icon={STAR_ICON[star]}
              size={STAR_SIZE}
              testID={`${AD_TEST_IDS.PROGRAMMATIC_AD}-${star}`}
              containerStyle={styles.star}
            />
          ))}
        </View>
      </View>
      {data.icon ? (
        <Image source={{ uri: data.icon }} resizeMode="contain" style={styles.icon} />
      ) : null}
    </View>
  );
  // Kept apart from the description so that the horizontal layout can place it outside the view
  // that ignores touches.
  const cta = (
    <AdManager.CallToActionView
      allCaps
      text={data.callToActionText}
      style={styles.cta}
      textStyle={styles.ctaText}
    />
  );

  if (getDisplayMode(measured) === AD_DISPLAY_MODE.VERTICAL) {
    // The image takes a third and the text half of the width: at 360 that is 120 and 180, with 60
    // left over.
    const width = customSizes?.width ?? WINDOW_WIDTH;
    return (
      <View testID={AD_TEST_IDS.PROGRAMMATIC_AD} style={styles.verticalRow}>
        {data.mainImage ? (
          <Image
            source={{ uri: data.mainImage }}
            resizeMode="contain"
            style={{ width: width / 3, height: customSizes?.height }}
          />
        ) : null}
        <View style={{ width: width / 2 }}>
          {description}
          {cta}
        </View>
      </View>
    );
  }

  // Keeps the image's proportions at the slot's width: 1200 by 628 in a slot of 360 gives 628 *
  // 360 / 1200 = 188.4.
  const imageHeight = getMainImageHeight(measured, customSizes?.width ?? WINDOW_WIDTH);
  // pointerEvents "none" lets touches on the texts and the image fall through to what lies behind
  // them, while the button below still takes its own.
  return (
    <View testID={AD_TEST_IDS.PROGRAMMATIC_AD} style={styles.horizontalColumn}>
      <View pointerEvents="none">
        <View style={styles.badgeRow}>
          <Text style={styles.badge}>Ad</Text>
        </View>
        {description}
        {data.mainImage ? (
          <Image
            source={{ uri: data.mainImage }}
            resizeMode="contain"
            style={{ width: WINDOW_WIDTH - scaleHorizontal(20), height: imageHeight }}
          />
        ) : null}
      </View>
      {cta}
    </View>
  );
};
