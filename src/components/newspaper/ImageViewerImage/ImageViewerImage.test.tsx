/*
 * Checks the ad page of the leaflet pager: what it requests, and how a loaded or failed ad is
 * reported. Each test picks the ad manager's answer first and then renders one ad entry inside the
 * providers the component needs. Results are read from the recorded ad calls and from the spied
 * tracking methods. Ads are switched on by overriding the config and the store before each test.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ADMANAGER_AD_SIZE, Placements } from '@/config/ads';
import { Config } from '@/config/Config';
import { database } from '@/database';
import { Newspaper } from '@/models/Newspaper';
import type { ViewerImage } from '@/models/ViewerImage';
import { adManagerCalls, setAdManagerStandIn } from '@/platform/adManager';
import { freshAdManager } from '@/platform/testing/adManager';
import { Tracking } from '@/services/analytics/Tracking';
import { useQXStore } from '@/stores/qx';
import { createRootStore } from '@/stores/requestState/store';

import { LeafletContext, type LeafletContextValue } from '../LeafletContext';
import { adPageTestID, ImageViewerImage } from './ImageViewerImage';

/**
 * The name has two spaces on purpose: the retailer targeting is expected to have only the first
 * one replaced, while retailerName keeps the original text.
 */
const newspaper = new Newspaper({
  id: 'n7',
  retailer: { id: 'r1', name: 'Zielony Kos Market' },
  images: [
    { id: 'p1', imageUrl: 'https://img.test/p1' },
    { id: 'p2', imageUrl: 'https://img.test/p2' },
  ],
});

const adEntry: ViewerImage = {
  id: 'bannerp1',
  imageUrl: '',
  url: '',
  isAd: true,
  isAddendum: false,
  props: { isAd: true, isAddendum: false },
};

const context: LeafletContextValue = {
  currentPage: 2,
  trackLeafletExit: jest.fn(),
  newspaperId: 'n7',
  isAddendumVisible: false,
};

/**
 * Given up front because the provider otherwise waits for a native measurement before it renders
 * its children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Index 1 shows up twice in the checks: in the page's test id and as the text '1' in the ad
 * targeting.
 */
const renderAdPage = () =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createRootStore()}>
        <LeafletContext.Provider value={context}>
          <ImageViewerImage
            item={adEntry}
            images={[adEntry]}
            newspaper={newspaper}
            index={1}
            impressionCountRef={{ current: 0 }}
            imageIndexRef={{ current: 1 }}
          />
        </LeafletContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );

/**
 * Taken before the spy exists, so the mocked config is built from the real one.
 */
const buildConfig = Config.getConfig();

beforeEach(async () => {
  freshAdManager();
  jest.spyOn(Config, 'getConfig').mockReturnValue({ ...buildConfig, ADS_ENABLED: true });
  jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'startTrackPerformance').mockResolvedValue(undefined);
  jest.spyOn(Tracking, 'stopTrackPerformance').mockResolvedValue(undefined);
  // Enables each placement, so the slot is not held back by this setting.
  useQXStore.setState({ adsEnabled: Object.values(Placements) });
  // The component queries shopping items even on an ad page, so the database starts empty.
  await database.write(() => database.unsafeResetDatabase());
});
afterEach(() => jest.restoreAllMocks());

describe('an ad-insert page', () => {
  it('asks for a medium rectangle targeted at the retailer, the leaflet and the page', async () => {
    // The load stays unanswered, which lets the test see the trace started and not yet stopped.
    setAdManagerStandIn({ native: 'pending' });
    renderAdPage();
    expect(screen.getByTestId(adPageTestID(1))).toBeTruthy();
    await waitFor(() => expect(adManagerCalls.callsOf('nativeLoad')).toHaveLength(1));
    const [request] = adManagerCalls.callsOf('nativeLoad')[0] as [
      { adSize: string; targeting: Record<string, string | null> },
    ];
    expect(request.adSize).toBe(ADMANAGER_AD_SIZE.MEDIUM_RECTANGLE);
    // Matches a subset, so further targeting keys are allowed. The first three come from the Ad,
    // and retailerName from the additional data.
    expect(request.targeting).toMatchObject({
      retailer: 'Zielony_Kos Market',
      leaflet_id: 'n7',
      page: '1',
      retailerName: 'Zielony Kos Market',
    });
    expect(Tracking.startTrackPerformance).toHaveBeenCalledWith('load_adinsert');
    expect(Tracking.stopTrackPerformance).not.toHaveBeenCalled();
  });

  // The alias tells the outcomes apart: undefined for a loaded ad, the failure name for a failed
  // one.
  it.each([
    ['a loaded ad ends the trace', { kind: 'template', ad: { campaign: 'c' } }, undefined, false],
    [
      'a failed load reports it and ends the trace as failed',
      { kind: 'fail', message: 'no fill' },
      'load_adinsert_failed',
      true,
    ],
  ] as const)('%s', async (_case, answer, alias, reported) => {
    setAdManagerStandIn({ native: answer });
    renderAdPage();
    await waitFor(() =>
      expect(Tracking.stopTrackPerformance).toHaveBeenCalledWith('load_adinsert', alias),
    );
    // Other events may pass through the same spy, so only the failure events are kept.
    const failures = (Tracking.trackEvent as jest.Mock).mock.calls
      .map(([event]) => event)
      .filter(event => event.name === 'debug_error_adinsert_failed');
    expect(failures).toEqual(
      reported
        ? [{ name: 'debug_error_adinsert_failed', params: { error: expect.any(String) } }]
        : [],
    );
    // Parsing the text back proves that the error's message survived, which plain JSON.stringify
    // of an Error would lose.
    if (reported) expect(JSON.parse(failures[0].params.error).message).toBe('no fill');
  });
});
