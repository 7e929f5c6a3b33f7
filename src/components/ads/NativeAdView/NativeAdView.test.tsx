/*
 * Drives NativeAdView through a simulated Ad Manager: each test sets what a load yields, renders,
 * waits for the body and then reads the recorded calls. The tests cover the stacking of the press
 * layer, the click and impression calls, and the tracker requests of custom-format ads. The result
 * of the load has to be set before rendering, because the component asks for its ad once, on
 * mount.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { t } from '@/i18n';
import { adManagerCalls, setAdManagerStandIn } from '@/platform/adManager';
import { freshAdManager } from '@/platform/testing/adManager';
import * as requests from '@/services/api/request';

import { NativeAdView, type NativeAdViewProps } from '.';
import { AD_TEST_IDS } from '../testIds';

const base: NativeAdViewProps = { adUnitId: '/1/deal', adSize: 'fluid', customTemplateIds: ['1'] };
/**
 * The style may be one object or a nested array. flat() opens one level, and in the merge later
 * entries win, as they do when React Native applies them.
 */
const zIndexOfPressLayer = () => {
  const style = screen.getByTestId(AD_TEST_IDS.AD_PRESS_LAYER).props.style;
  return (Array.isArray(style) ? Object.assign({}, ...style.flat()) : style).zIndex;
};

beforeEach(() => {
  jest.clearAllMocks();
  freshAdManager();
});
// Puts back the spied functions of Linking and the request module, so that no test inherits
// another's replies.
afterEach(() => jest.restoreAllMocks());

describe('deal mode', () => {
  it('lays the press layer over the spinner card, opens the deal address and records no impression', async () => {
    setAdManagerStandIn({ native: 'pending' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const view = render(<NativeAdView {...base} isDealAd />);
    expect(screen.getByTestId(AD_TEST_IDS.AD_SPINNER)).toBeTruthy();
    expect(zIndexOfPressLayer()).toBe(1);
    // The deal needs a fresh mount: loadAd runs in a mount effect, so redrawing the pending view
    // would not ask again.
    view.unmount();

    setAdManagerStandIn({
      native: {
        kind: 'template',
        ad: {
          headline: 'Deal',
          brand_name: '',
          dates: '',
          price: '9',
          clickthroughurl: 'https://shop.test/d',
        },
      },
    });
    const onPress = jest.fn();
    render(<NativeAdView {...base} isDealAd onPress={onPress} />);
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.NATIVE_DEAL_AD)).toBeTruthy());
    expect(screen.getByText('Deal')).toBeTruthy();
    fireEvent.press(screen.getByTestId(AD_TEST_IDS.AD_PRESS_LAYER));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ headline: 'Deal' }));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://shop.test/d'));
    expect(adManagerCalls.callsOf('performClick')).toHaveLength(1);
    // isVisible is not passed, so the effect that records impressions does nothing although the
    // deal has loaded.
    expect(adManagerCalls.callsOf('recordImpression')).toHaveLength(0);
  });
});

describe('custom-format ads', () => {
  it('keeps a video beneath the press layer and offers its call to action with the fallback text', async () => {
    // The video flag has two effects: the press layer stays at its starting 0, and the button
    // appears as another way to the same press action.
    setAdManagerStandIn({ native: { kind: 'template', ad: { video: true, cta_text: '' } } });
    render(<NativeAdView {...base} adSize="mediumRectangle" isVisible />);
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.AD_CTA_BUTTON)).toBeTruthy());
    expect(screen.getByText(t('m_v3_AD_CLICK'))).toBeTruthy();
    expect(zIndexOfPressLayer()).toBe(0);
    expect(adManagerCalls.callsOf('recordImpression')).toHaveLength(1);
  });

  // An https address is requested once, an ftp one not at all.
  it.each([
    ['https://track.test/imp?t=[timestamp]', 1],
    ['', 0],
    ['ftp://track.test/imp', 0],
  ])('calls the tracker %p %p time(s)', async (tracker, calls) => {
    // Replaced before rendering, so that no real request goes out when the ad arrives.
    const request = jest
      .spyOn(requests, 'requestExternalTracker')
      .mockResolvedValue({ payload: null, params: {} });
    setAdManagerStandIn({ native: { kind: 'template', ad: { external_tracker: tracker } } });
    render(<NativeAdView {...base} adSize="mediumRectangle" />);
    await waitFor(() => expect(screen.getByTestId(AD_TEST_IDS.TEMPLATE_AD)).toBeTruthy());
    expect(request).toHaveBeenCalledTimes(calls);
    // Without the video flag a custom-format ad raises the layer once it has loaded.
    expect(zIndexOfPressLayer()).toBe(1);
  });
});
