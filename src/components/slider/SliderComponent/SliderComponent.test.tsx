/*
 * Runs SliderComponent against the slider and ad stores, with the fetch, the ad slot, focus,
 * analytics and outside tracker calls replaced. Each test fills the stores before it renders,
 * because the mount already reads them and may report the first slide. The carousel is then driven
 * by dots, presses or fake time, and the outcome is read back from the recorded events, the
 * store's counters and the lists of opened links and loaded pages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TestID } from '@/components/testIds';
import { useSliderStore, type SliderImage } from '@/helpers/slider';
import * as timing from '@/lib/timing';
import { setAppState } from '@/platform/appState';
import { Linking } from '@/platform/linking';
import { WebView } from '@/platform/webView';
import { Tracking } from '@/services/analytics/Tracking';
import { requestExternalTracker } from '@/services/api/request';
import { useQXStore } from '@/stores/qx';

import { SLIDER_PLACEHOLDER_TEST_ID, SliderComponent, SLIDER_TRACKER_PAGE_TEST_ID } from '.';

/**
 * Jest hoists the factory below above the imports and lets it use an outer variable only when the
 * name starts with "mock". It is read at each call, so a rerender picks up a change.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/services/api/request', () => ({
  ...jest.requireActual('@/services/api/request'),
  requestExternalTracker: jest.fn(() => Promise.resolve({ payload: '', params: {} })),
}));
jest.mock('@/components/ads/AdSlot', () => ({ AdSlot: () => null }));

/**
 * The goal of 99 makes shows count and countImpression makes them reported. There is no click
 * goal, so a press leaves the counters alone unless a test adds one.
 */
const picture = (id: string, extra: Partial<SliderImage> = {}): SliderImage => ({
  id,
  name: `Picture ${id}`,
  carouselImageURL: `http://127.0.0.1/images/${id}.png`,
  deeplink: `lumivo://tag/${id}`,
  countImpression: true,
  dailyImpressionGoal: 99,
  ...extra,
});

let trackEvent: jest.SpyInstance;
let getSlider: jest.Mock;

/**
 * Puts a finished carousel in the store, so the mount fetches nothing. With the default duration
 * the carousel gets an interval of 0, and the test moves the slides itself.
 */
const load = (images: SliderImage[], duration = 0) => {
  useSliderStore.setState({
    sliderCounters: [],
    slider: {
      params: {},
      isLoading: false,
      isLoaded: true,
      error: false,
      errorData: null,
      data: { id: 'c', duration, carouselImages: images },
    },
  });
};

/**
 * Gives the params of one event name in the order they were sent.
 */
const events = (name: string) =>
  trackEvent.mock.calls.filter(([event]) => event.name === name).map(([event]) => event.params);

const counter = (id: string) => useSliderStore.getState().sliderCounters.find(c => c.id === id);

beforeEach(() => {
  jest.useFakeTimers();
  mockFocused = true;
  Linking.reset();
  // The array is shared by the tests, so it is emptied in place.
  WebView.loaded.length = 0;
  trackEvent = jest.spyOn(Tracking, 'trackEvent').mockImplementation(() => undefined);
  jest.spyOn(Tracking, 'trackSegments').mockImplementation(() => undefined);
  // Runs the postponed task at once, so a fetch can be checked straight after the act that caused
  // it.
  jest.spyOn(timing, 'postponeExecution').mockImplementation(task => {
    task();
    return () => undefined;
  });
  // Placed in the store because setSliderAndCounters takes getSlider from there at each call. It
  // resolves without touching the slider state, so that state stays as the test set it.
  getSlider = jest.fn(() => Promise.resolve());
  useSliderStore.setState({ getSlider });
  useQXStore.setState({ adsEnabled: [] });
  (requestExternalTracker as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the slider', () => {
  it('with the ad slide first, shows report position 1 and presses position 0', () => {
    useQXStore.setState({ adsEnabled: ['favourites-slider-native'] });
    load([picture('a'), picture('b')]);
    render(<SliderComponent />);
    // The ad is slide 0 at the mount, so no picture has been counted yet.
    expect(counter('a')).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_COMPONENT}-carousel-dot-1`));
    expect(events('slider_show')).toEqual([
      { id: 'a', name: 'Picture a', url: 'lumivo://tag/a?referrer=slider', position: '1' },
    ]);
    expect(counter('a')?.dailyImpressionCount).toBe(1);
    // Shows name the index among all slides, presses the index among the pictures alone: a is
    // slide 1 but picture 0.
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_IMAGE}-1`));
    expect(events('slider_click')).toEqual([
      { name: 'Picture a', url: 'lumivo://tag/a?referrer=slider', position: '0' },
    ]);
  });

  it('opens a deeplink once tagged, and keeps a referrer it already has', () => {
    load([picture('a', { deeplink: 'lumivo://tag/a?referrer=mail' })]);
    render(<SliderComponent />);
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_IMAGE}-0`));
    expect(Linking.opened).toEqual(['lumivo://tag/a?referrer=mail']);
    expect(events('slider_click')[0].url).toBe('lumivo://tag/a?referrer=mail');
  });

  it.each([
    ['no link at all', { deeplink: undefined, externalLink: undefined }],
    // eslint-disable-next-line no-script-url
    ['an unsafe deeplink', { deeplink: 'javascript:alert(1)', externalLink: undefined }],
    ['an unsafe web link', { deeplink: undefined, externalLink: 'file:///etc/hosts' }],
  ])('ignores a press on a picture with %s', (_label, links) => {
    // The click goal and the click tracker are set so that a press let through would show in the
    // counter and in the tracker mock.
    load([picture('a', { ...links, hasClickGlobalGoal: true, clickTracker: 'http://t/c' })]);
    render(<SliderComponent />);
    // The mount has already reported the show of a; only what the press sends matters here.
    trackEvent.mockClear();
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_IMAGE}-0`));
    expect([Linking.opened, trackEvent.mock.calls, counter('a')?.dailyClickCount ?? 0]).toEqual([
      [],
      [],
      0,
    ]);
    expect(requestExternalTracker).not.toHaveBeenCalled();
  });

  it('autoplay counts every pass, reports each picture once per focus period', () => {
    load([picture('a'), picture('b'), picture('c')], 2);
    const view = render(<SliderComponent />);
    // Advances one interval of 2 seconds per act, so each slide change is rendered before the next
    // one is due.
    const turn = (times: number) => {
      for (let step = 0; step < times; step += 1) act(() => jest.advanceTimersByTime(2000));
    };
    // The mount shows a, then six turns give b, c, a, b, c, a: three passes of a, yet one event
    // for each picture.
    turn(6);
    expect(counter('a')?.dailyImpressionCount).toBe(3);
    expect(events('slider_show').map(params => params.id)).toEqual(['a', 'b', 'c']);

    // Losing and regaining focus empties the set of reported pictures. The slide stays on a
    // meanwhile, so the next three turns report b, c and then a.
    mockFocused = false;
    view.rerender(<SliderComponent />);
    mockFocused = true;
    view.rerender(<SliderComponent />);
    turn(3);
    expect(events('slider_show').map(params => params.id)).toEqual(['a', 'b', 'c', 'b', 'c', 'a']);
  });

  it('calls only web trackers, and loads a page tracker once per mount', async () => {
    load([
      picture('a', { adImpressionTracker: 'http://127.0.0.1/trackers/i?ts=[timestamp]' }),
      picture('b', {
        adImpressionTracker: 'http://127.0.0.1/trackers/page',
        isWebViewTracking: true,
      }),
      picture('c', { adImpressionTracker: 'lumivo://tracker' }),
    ]);
    render(<SliderComponent />);
    // Lets the settled tracker promise run its handler, which sends the event.
    await act(async () => undefined);
    // So far only a has been shown. The call gets the raw address, while the event carries both
    // that and the one with the timestamp filled in.
    expect((requestExternalTracker as jest.Mock).mock.calls).toEqual([
      ['http://127.0.0.1/trackers/i?ts=[timestamp]'],
    ]);
    expect(events('slider_show_external_tracker')[0]).toMatchObject({
      id: 'a',
      url: 'http://127.0.0.1/trackers/i?ts=[timestamp]',
      externalUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1\/trackers\/i\?ts=\d+$/),
    });

    // The tracker of b is a page, so the dot mounts the hidden WebView. An error is reported but
    // keeps the page; the load end marks b as done and removes it.
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_COMPONENT}-carousel-dot-1`));
    fireEvent(screen.getByTestId(SLIDER_TRACKER_PAGE_TEST_ID), 'error');
    expect(events('slider_show_external_tracker_error')).toHaveLength(1);
    expect(screen.getByTestId(SLIDER_TRACKER_PAGE_TEST_ID)).toBeTruthy();
    fireEvent(screen.getByTestId(SLIDER_TRACKER_PAGE_TEST_ID), 'loadEnd');
    expect(screen.queryByTestId(SLIDER_TRACKER_PAGE_TEST_ID)).toBeNull();
    // The tracker of c is no web address, so no page appears. Going back to b loads none either,
    // as its id is remembered for the whole mount.
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_COMPONENT}-carousel-dot-2`));
    expect(screen.queryByTestId(SLIDER_TRACKER_PAGE_TEST_ID)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TestID.SLIDER_COMPONENT}-carousel-dot-1`));
    expect(screen.queryByTestId(SLIDER_TRACKER_PAGE_TEST_ID)).toBeNull();
    expect(WebView.loaded).toEqual(['http://127.0.0.1/trackers/page']);
  });

  it('fetches at mount without a carousel and at every return to the foreground', () => {
    load([picture('a')]);
    render(<SliderComponent />);
    // The store already holds a loaded carousel, so only the step from background to active
    // fetches.
    expect(getSlider).not.toHaveBeenCalled();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(getSlider).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while no picture is visible, even with the ad slide on', () => {
    useQXStore.setState({ adsEnabled: ['favourites-slider-native'] });
    load([]);
    // With no pictures the component returns null before the ad entry in the slide list can
    // matter.
    render(<SliderComponent />);
    expect(screen.queryByTestId(TestID.SLIDER_COMPONENT)).toBeNull();
  });

  it.each([
    ['keeps its place while loading', { isLoaded: false, error: false }, true],
    ['gives the place up when the carousel failed', { isLoaded: false, error: true }, false],
  ])('%s', (_name, state, reserved) => {
    // With error set the placeholder branch is passed over, and null data leaves no pictures to
    // draw.
    useSliderStore.setState({
      slider: { params: {}, isLoading: false, errorData: null, data: null, ...state },
    });
    render(<SliderComponent />);
    expect(screen.queryByTestId(SLIDER_PLACEHOLDER_TEST_ID) !== null).toBe(reserved);
  });
});
