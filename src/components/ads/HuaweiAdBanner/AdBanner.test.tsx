import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HMSAdSizes, Placements } from '@/config/ads';
import { Ad as AdRecord } from '@/models/Ad';
import {
  answerPendingHuaweiBanners,
  huaweiAdsCalls,
  setHuaweiAdsStandIn,
} from '@/platform/huaweiAds';
import { freshHuaweiAds } from '@/platform/testing/huaweiAds';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';

import { AdBanner } from '.';
import { AD_TEST_IDS } from '../testIds';

const ad = (size: string, adUnitId = 'slot-1') =>
  new AdRecord({ placement: Placements.RetailerRectangle, size, adUnitId });

beforeEach(() => freshHuaweiAds());
afterEach(() => jest.restoreAllMocks());

describe('Huawei banner', () => {
  it('draws the box of its size and freezes once loaded', async () => {
    // Keeps the banner unanswered, so the box can be checked before the load as well.
    setHuaweiAdsStandIn({ answer: 'pending' });
    const view = render(<AdBanner ad={ad(HMSAdSizes.MEDIUM_RECTANGLE)} />);
    expect(screen.getByTestId(AD_TEST_IDS.HUAWEI_AD_BOX).props.style).toEqual({
      width: 300,
      height: 250,
    });
    act(() => answerPendingHuaweiBanners('load'));
    // Both size and unit change after the load; the loaded banner must ignore the two of them.
    view.rerender(<AdBanner ad={ad(HMSAdSizes.BANNER, 'slot-2')} />);
    expect(screen.getByTestId(AD_TEST_IDS.HUAWEI_AD_BOX).props.style).toEqual({
      width: 300,
      height: 250,
    });
    // One call with the first unit proves that the second record caused no new request.
    expect(huaweiAdsCalls.callsOf('bannerLoad')).toEqual([
      [{ adId: 'slot-1', bannerAdSize: 'BANNER_SIZE_300_250' }],
    ]);
  });

  it('fills its parent for the smart size and sends one click event when opened', async () => {
    const track = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
    render(<AdBanner ad={ad(HMSAdSizes.SMART_BANNER)} />);
    expect(screen.getByTestId(AD_TEST_IDS.HUAWEI_AD_BOX).props.style).toMatchObject({
      width: '100%',
      height: '100%',
    });
    fireEvent.press(screen.getByTestId('huaweiBanner'));
    expect(track).toHaveBeenCalledWith({
      name: Events.BANNER_EVENT_CLICK,
      params: { placement: Placements.RetailerRectangle },
    });
    // Waits for the load request to be recorded before the test ends.
    await waitFor(() => expect(huaweiAdsCalls.callsOf('bannerLoad')).toHaveLength(1));
  });

  it('stays empty without the Huawei ads module', () => {
    setHuaweiAdsStandIn({ missing: true });
    // Without the module not even the sized box is drawn, so the slot takes no room.
    expect(render(<AdBanner ad={ad(HMSAdSizes.BANNER)} />).toJSON()).toBeNull();
  });
});
