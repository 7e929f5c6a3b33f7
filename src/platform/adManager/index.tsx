/**
 * Google Ad Manager stand-in for the browser and tests. No ad network is reached: a banner
 * draws a labelled box of its requested size, a native view draws a labelled box around the
 * app's own body, and by default delivers a sample creative whose picture is a labelled
 * placeholder of the requested size. Each view answers its load as the test (or the default)
 * tells it, and every request, impression and click is recorded.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createCallLog } from '@/platform/callLog';

import { adManagerSizeInPoints } from './sizes';
import type {
  AdManagerApi,
  AdManagerBannerHandle,
  AdManagerBannerProps,
  AdManagerCallToActionProps,
  AdManagerMediaViewProps,
  AdManagerNativeAdHandle,
  AdManagerNativeAdProps,
  LoadedNativeAd,
} from './types';

export type * from './types';
export { adManagerSizeInPoints } from './sizes';

type AdManagerOp =
  'bannerLoad' | 'bannerClick' | 'nativeLoad' | 'recordImpression' | 'performClick';

export type BannerAnswer = 'load' | 'fail' | 'pending';
export type NativeAnswer =
  | { kind: 'template' | 'native'; ad: Omit<LoadedNativeAd, 'type'> }
  | { kind: 'fail'; message?: string }
  // The sample creative (below), its picture drawn for the requested size.
  | 'sample'
  | 'pending';

interface AdManagerStandIn {
  banner: BannerAnswer;
  native: NativeAnswer;
}

/** A custom-format ad without links: the sample back end's ad server has no creatives. */
export const SAMPLE_CUSTOM_FORMAT_AD: Omit<LoadedNativeAd, 'type'> = {
  campaign: 'sample',
  creative: 'sample',
  headline: 'Ad',
  track_imp_clk: '1',
  video: false,
};

const PLACEHOLDER_FALLBACK = { width: 320, height: 100 };

/**
 * The sample creative's picture: a grey box of the requested size (in its proportions) that
 * says it stands for an ad, so a slot drawing it is never a blank gap.
 */
export const placeholderPicture = (adSize: string): string => {
  const { width, height } = adManagerSizeInPoints(adSize) ?? PLACEHOLDER_FALLBACK;
  const fontSize = Math.round(Math.min(width, height) / 5);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="#F4F5F6"/>` +
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" ` +
    `stroke="#939AA0" stroke-width="2" stroke-dasharray="8 6"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" ` +
    `font-family="sans-serif" font-size="${fontSize}" fill="#5D6771">Ad</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
};

const sampleCreative = (adSize: string): Omit<LoadedNativeAd, 'type'> => ({
  ...SAMPLE_CUSTOM_FORMAT_AD,
  image: { uri: placeholderPicture(adSize) },
});

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#939AA0',
    backgroundColor: '#F4F5F6',
  },
  fluid: { alignSelf: 'stretch', minHeight: 120 },
  nativeBox: { overflow: 'hidden' },
  label: { fontSize: 12, color: '#5D6771' },
  corner: { position: 'absolute', top: 2, right: 4, fontSize: 12, color: '#5D6771' },
  media: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E9EBEC',
  },
});

/** An ad server of its own; the app has one (below). */
export const createAdManagerStandIn = () => {
  const adManagerCalls = createCallLog<AdManagerOp>('adManager');

  const initial = (): AdManagerStandIn => ({
    banner: 'load',
    native: 'sample',
  });
  let standIn = initial();

  type BannerListener = (answer: Exclude<BannerAnswer, 'pending'>) => void;
  type NativeResult = Exclude<NativeAnswer, 'pending' | 'sample'>;
  type NativeListener = (answer: NativeResult) => void;
  const pendingBanners = new Set<BannerListener>();
  const pendingNatives = new Set<NativeListener>();

  /** Sets how the next requests are answered. */
  const setAdManagerStandIn = (overrides: Partial<AdManagerStandIn>): void => {
    standIn = { ...standIn, ...overrides };
  };

  /** Answers every banner request that is waiting ('pending'). */
  const answerPendingBanners = (answer: Exclude<BannerAnswer, 'pending'>): void => {
    const waiting = [...pendingBanners];
    pendingBanners.clear();
    waiting.forEach(listener => listener(answer));
  };

  /** Answers every native request that is waiting ('pending'). */
  const answerPendingNativeAds = (answer: NativeResult): void => {
    const waiting = [...pendingNatives];
    pendingNatives.clear();
    waiting.forEach(listener => listener(answer));
  };

  const later = (run: () => void): void => {
    setTimeout(run, 0);
  };

  const BannerView = forwardRef<AdManagerBannerHandle, AdManagerBannerProps>(
    function StandInBannerView(
      { unitId, size, targeting, onAdLoaded, onAdFailedToLoad, testID = 'adManagerBanner' },
      ref,
    ) {
      const callbacks = useRef({ onAdLoaded, onAdFailedToLoad });
      callbacks.current = { onAdLoaded, onAdFailedToLoad };

      const request = useRef(() => {
        adManagerCalls.record('bannerLoad', [{ unitId, size, targeting }], size);
        const answer: BannerListener = result => {
          if (result === 'load') callbacks.current.onAdLoaded?.();
          else callbacks.current.onAdFailedToLoad?.(new Error('no fill'));
        };
        const planned = standIn.banner;
        if (planned === 'pending') pendingBanners.add(answer);
        else later(() => answer(planned));
      });

      useImperativeHandle(ref, () => ({ loadAd: () => request.current() }), []);
      useEffect(() => {
        request.current();
      }, []);

      const points = adManagerSizeInPoints(size);
      return (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={`Ad ${size}`}
          onPress={() => adManagerCalls.record('bannerClick', [{ unitId }])}
          style={[styles.box, points ?? styles.fluid]}>
          <Text style={styles.label}>{`Ad · ${size}`}</Text>
        </Pressable>
      );
    },
  );

  const NativeAdView = forwardRef<AdManagerNativeAdHandle, AdManagerNativeAdProps>(
    function StandInNativeAdView(props, ref) {
      const { adUnitId, adSize, style, children, testID = 'adManagerNative' } = props;
      const latest = useRef(props);
      latest.current = props;
      const loaded = useRef<LoadedNativeAd | null>(null);

      const handle = useRef<AdManagerNativeAdHandle>({
        loadAd: () => {
          const { customTemplateIds, targeting } = latest.current;
          adManagerCalls.record(
            'nativeLoad',
            [{ adUnitId: latest.current.adUnitId, adSize, customTemplateIds, targeting }],
            adSize,
          );
          const answer: NativeListener = result => {
            if (result.kind === 'fail') {
              latest.current.onAdFailedToLoad?.(new Error(result.message ?? 'no fill'));
              return;
            }
            const ad: LoadedNativeAd = { ...result.ad, type: result.kind };
            loaded.current = ad;
            if (result.kind === 'template') latest.current.onCustomFormatAdLoaded?.(ad);
            else latest.current.onNativeAdLoaded?.(ad);
          };
          const planned: NativeAnswer =
            standIn.native === 'sample'
              ? { kind: 'template', ad: sampleCreative(adSize) }
              : standIn.native;
          if (planned === 'pending') pendingNatives.add(answer);
          else later(() => answer(planned));
        },
        recordImpression: () =>
          adManagerCalls.record('recordImpression', [{ adUnitId: latest.current.adUnitId }]),
        performClick: () =>
          adManagerCalls.record('performClick', [{ adUnitId: latest.current.adUnitId }]),
      });

      useImperativeHandle(ref, () => handle.current, []);

      const points = adManagerSizeInPoints(adSize);
      return (
        <View
          testID={testID}
          accessibilityLabel={`Ad ${adSize}`}
          style={[styles.nativeBox, points ? { minHeight: points.height } : null, style]}>
          {children}
          <Text style={styles.corner} pointerEvents="none">
            {`Ad · ${adUnitId ? adSize : 'no unit'}`}
          </Text>
        </View>
      );
    },
  );

  const MediaView = ({ aspectRatio, style }: AdManagerMediaViewProps) => (
    <View style={[styles.media, aspectRatio ? { aspectRatio } : null, style]}>
      <Text style={styles.label}>Video</Text>
    </View>
  );

  const CallToActionView = ({
    style,
    textStyle,
    allCaps,
    text = 'Open',
  }: AdManagerCallToActionProps) => (
    <View style={style}>
      <Text style={textStyle}>{allCaps ? text.toUpperCase() : text}</Text>
    </View>
  );

  const AdManager = {
    BannerView,
    NativeAdView,
    MediaView,
    CallToActionView,
  } satisfies AdManagerApi;

  return {
    AdManager,
    adManagerCalls,
    setAdManagerStandIn,
    answerPendingBanners,
    answerPendingNativeAds,
  };
};

export type AdManagerStandInInstance = ReturnType<typeof createAdManagerStandIn>;

export const {
  AdManager,
  adManagerCalls,
  setAdManagerStandIn,
  answerPendingBanners,
  answerPendingNativeAds,
} = createAdManagerStandIn();
