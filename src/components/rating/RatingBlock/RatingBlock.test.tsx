/*
 * Runs the in-feed rating block against a test backend, with the session and rating contexts
 * around it. Tests store the session and rating records, render the block and walk through its
 * steps: the first question, then the store step after a yes or the reasons step after a no.
 * Results are read from the screen, the tracked events, the requests the backend saw and the
 * stored rating record. Posts and some events leave after a delay, so checks on them wait, and the
 * state shared between tests is reset around each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import {
  act,
  fireEvent,
  render as renderOnly,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useContext, type ReactElement, type ReactNode } from 'react';
import * as z from 'zod/mini';

import {
  AppRatingContext,
  AppRatingContextProvider,
  type AppRatingData,
  appRatingInitialState,
  EAppRatingBlockStep,
  setEventConditionFulfilled,
} from '@/components/appSession/AppRatingContext';
import {
  AppSessionContextProvider,
  appSessionInitialState,
} from '@/components/appSession/AppSessionContext';
import { TestID } from '@/components/testIds';
import { t } from '@/i18n';
import { POSTPONE_MAX_WAIT_WEB_MS } from '@/lib/timing';
import { setDeviceInfo } from '@/platform/deviceInfo';
import { inAppReview } from '@/platform/inAppReview';
import { Linking } from '@/platform/linking';
import { freshDeviceInfo } from '@/platform/testing/deviceInfo';
import { marketRecord } from '@/schemas/markets.schema';
import { Events } from '@/services/analytics/events';
import { Tracking } from '@/services/analytics/Tracking';
import { followRequests } from '@/services/api/testing/followRequests';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { APP_RATING, APP_SESSION } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';
import { marketStoreSelectors } from '@/stores/market';
import { installStoreRequestContext } from '@/stores/requestContext';

import { RatingBlock as FeedRatingBlock } from '.';
import { RatingBlock } from './RatingBlock';
import type { Backend } from '../../../../dev/server';
import { startTestBackend } from '../../../../dev/testing';
import { NEW_BLOCK_MORE_RETAILERS, NEW_BLOCK_OTHER } from '../AppRatingIssues';

const PLAY_LINK = 'https://play.example/store/apps/details?id=com.lumivo.it';
/**
 * The spy has no replacement body, so the real tracking still runs; its calls pile up across tests
 * until beforeEach clears them.
 */
const track = jest.spyOn(Tracking, 'trackEvent');
let backend: Backend;
let client: QueryClient;
/** Renders with the query cache the review posts go through. */
const WithQueries = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);
/**
 * The wrapper reads client when it renders, so each test gets the client that beforeEach made for
 * it.
 */
const render = (ui: ReactElement) => renderOnly(ui, { wrapper: WithQueries });

beforeAll(async () => {
  installStoreRequestContext();
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => {
  // Without retries a failed call shows at once, and an infinite gcTime sets no clean-up timers
  // that could outlive a test.
  client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { gcTime: Infinity },
    },
  });
  Storage.clearStorage();
  backend.reset();
  track.mockClear();
  inAppReview.reset();
  Linking.reset();
  // The Italian edition on Android: the older rule, and the block may show.
  setDeviceInfo({ bundleId: 'com.lumivo.it', platform: 'android' });
  marketStoreSelectors.setMarket(z.parse(marketRecord, { googlePlayLink: PLAY_LINK }));
});
// Device info and market live outside the React tree, so unmounting does not undo them.
afterEach(() => {
  client.clear();
  freshDeviceInfo();
  marketStoreSelectors.setMarket(null);
});

const stored = () => Storage.getItem(APP_RATING, z.record(z.string(), z.unknown()));
const reviews = () => backend.requests('api', '/v3/mobile-app-reviews').map(call => call.body);
const eventsNamed = (name: string) =>
  track.mock.calls.map(([event]) => event).filter(event => event.name === name);

/** A start with these records: the block as the start screen draws it. */
const show = (
  counter: number,
  rating: Partial<AppRatingData> = {},
  lastPage = false,
  Block = RatingBlock,
) => {
  // Both records have to be stored before the render, since the providers start from them; rating
  // overrides single fields of the initial state.
  Storage.setItem(APP_SESSION, { ...appSessionInitialState, versionSessionCounter: counter });
  Storage.setItem(APP_RATING, { ...appRatingInitialState, ...rating });
  return render(
    <AppSessionContextProvider>
      <AppRatingContextProvider>
        <Block lastPage={lastPage} />
      </AppRatingContextProvider>
    </AppSessionContextProvider>,
  );
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('the rating block', () => {
  it('shows from the threshold on and says so once', () => {
    // The session counter decides here: 2 is below the threshold and 3 meets it. The early tree is
    // unmounted first, so the later queries see one block.
    const early = show(2);
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    early.unmount();
    show(3);
    expect(screen.getByText(t('m_v3_RATING_BLOCK_first_step_header'))).toBeTruthy();
    // The full list is compared, so a second event would fail too; lastPage false is reported as
    // 0.
    expect(eventsNamed(Events.RATING_BLOCK_SHOWN)).toEqual([
      {
        name: Events.RATING_BLOCK_SHOWN,
        params: { session: 3, isOnNewspaperLastPage: 0 },
        withAdvertisingId: true,
      },
    ]);
  });

  it('as the feed draws it, loads its code once it shows and is gone once answered', async () => {
    const early = show(2, {}, false, FeedRatingBlock);
    await act(async () => undefined);
    expect(early.toJSON()).toBeNull();
    early.unmount();
    show(5, { ratingBlockStep: EAppRatingBlockStep.STEP_LIKE }, false, FeedRatingBlock);
    // findBy waits for the lazy import; getBy would look while the Suspense fallback still draws
    // null.
    expect(await screen.findByTestId(TestID.RATING_BLOCK)).toBeTruthy();
    expect(eventsNamed(Events.RATING_BLOCK_SHOWN)).toHaveLength(1);
    press(TestID.RATING_BLOCK_NEGATIVE);
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
  });

  it.each(['com.lumivo', 'com.lumivo.fr', 'com.lumivo.de'])(
    'never shows in %s on Android',
    bundleId => {
      setDeviceInfo({ bundleId, platform: 'android' });
      // Fifty sessions and a marked event rule out a low counter or a missing event as the cause
      // of the hidden block.
      show(50, { eventConditionFulfilled: true });
      expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    },
  );

  it('yes, then rate: posts the rating, opens the build store page and is gone for good', async () => {
    // lastPage true is reported as isOnNewspaperLastPage 1 with the source 'Newspaper'; left
    // false, as in the reasons tests, it gives the source 'Favorites'.
    show(3, {}, true);
    press(TestID.RATING_BLOCK_POSITIVE);
    expect(
      screen.getByText(t('m_v3_RATING_BLOCK_second_step_header', { shopName: 'Google Play' })),
    ).toBeTruthy();
    await waitFor(() => expect(eventsNamed(Events.RATING_LIKE)).toHaveLength(1));
    // slice drops the earlier shown event and leaves the answer to the question, then the like,
    // which pins their order.
    expect(track.mock.calls.map(([event]) => [event.name, event.params]).slice(-2)).toEqual([
      [Events.RATING_BLOCK_FIRST_STEP_YES, { session: 3, isOnNewspaperLastPage: 1 }],
      [Events.RATING_LIKE, { feedback: 'like', source: 'Newspaper' }],
    ]);

    press(TestID.RATING_BLOCK_POSITIVE);
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    // A yes posts rating 5 without reasons; the reasons step posts rating 1.
    await waitFor(() => expect(reviews()).toEqual([{ rating: 5, mobileDeviceUniqueId }]));
    await waitFor(() => expect(Linking.opened).toEqual([PLAY_LINK]));
    expect(inAppReview.requests).toBe(0);
    expect(eventsNamed(Events.RATING_BLOCK_SECOND_STEP_YES)[0].params).toEqual({
      session: 3,
      isOnNewspaperLastPage: 1,
      storeName: 'Google Play',
    });
    await waitFor(() => expect(stored()).toMatchObject({ isAppRated: true }));
  });

  // Each row leaves the Android build without a usable web link: a wrong scheme, no Play link, or
  // no record at all. The rating must still be posted.
  it.each([
    ['a link of another scheme', { googlePlayLink: 'market://details?id=com.lumivo.it' }],
    ['a script address', { googlePlayLink: ['java', 'script:alert(1)'].join('') }],
    ['no link for the build store', { samsungStoreLink: 'https://galaxy.example/app' }],
    ['no market record', null],
  ])('rate with %s records the rating and opens nothing', async (_case, market) => {
    marketStoreSelectors.setMarket(market && z.parse(marketRecord, market));
    // canOpenURL staying uncalled shows that the link is turned down before the platform is asked
    // about it.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    show(3, { ratingBlockStep: EAppRatingBlockStep.STEP_LIKE });
    press(TestID.RATING_BLOCK_POSITIVE);
    // Waiting for the post first shows that the press took effect; without it the empty list of
    // opened links would say little.
    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(Linking.opened).toEqual([]);
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRestore();
  });

  it('asks for the in-app review on iOS instead of opening a page', async () => {
    setDeviceInfo({ bundleId: 'com.lumivo.it', platform: 'ios' });
    show(3, { ratingBlockStep: EAppRatingBlockStep.STEP_LIKE });
    expect(
      screen.getByText(t('m_v3_RATING_BLOCK_second_step_header', { shopName: 'App Store' })),
    ).toBeTruthy();
    press(TestID.RATING_BLOCK_POSITIVE);
    // No wait here: the review is asked for within the press itself, while the post comes later.
    expect(inAppReview.requests).toBe(1);
    await waitFor(() => expect(reviews()).toHaveLength(1));
    expect(Linking.opened).toEqual([]);
  });

  it('maybe later moves the threshold and hides the block', async () => {
    // Session 5 is past the threshold; the answer moves the next showing to session 9 and the step
    // back to the first question.
    show(5, { ratingBlockStep: EAppRatingBlockStep.STEP_LIKE });
    press(TestID.RATING_BLOCK_NEGATIVE);
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    await waitFor(() => expect(eventsNamed(Events.RATE_LATER)).toEqual([{ name: 'rate_later' }]));
    await waitFor(() =>
      expect(stored()).toMatchObject({
        showRatingBlockOnSession: 9,
        ratingBlockInteractionCounter: 1,
        ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
      }),
    );
  });

  it('comes in, and says so, when a leaflet marks the event under the event rule', () => {
    // For this bundle on iOS a counter of 3 does not suffice; the block also needs the event mark.
    setDeviceInfo({ bundleId: 'com.lumivo.fr', platform: 'ios' });
    // 72 hours of 3,600,000 ms each put the last update three days back.
    const threeDaysAgo = new Date(Date.now() - 72 * 3600_000).toISOString();
    Storage.setItem(APP_SESSION, {
      ...appSessionInitialState,
      lastUpdate: threeDaysAgo,
      versionSessionCounter: 3,
    });
    Storage.setItem(APP_RATING, appRatingInitialState);
    let mark: (() => void) | undefined;
    // A sibling under the same provider: it draws nothing and exposes the context's setter, so the
    // test can mark the event from outside the rating block.
    const Leaflet = () => {
      const { setAppRatingData } = useContext(AppRatingContext);
      mark = () => setEventConditionFulfilled(setAppRatingData);
      return null;
    };
    render(
      <AppSessionContextProvider>
        <AppRatingContextProvider>
          <RatingBlock />
          <Leaflet />
        </AppRatingContextProvider>
      </AppSessionContextProvider>,
    );
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    expect(eventsNamed(Events.RATING_BLOCK_SHOWN)).toEqual([]);
    // act flushes the state change, so the block can be queried on the next line.
    act(() => mark!());
    expect(screen.getByTestId(TestID.RATING_BLOCK)).toBeTruthy();
    expect(eventsNamed(Events.RATING_BLOCK_SHOWN)).toHaveLength(1);
  });

  it('keeps the stored step across a restart', () => {
    show(3, { ratingBlockStep: EAppRatingBlockStep.STEP_LIKE });
    expect(screen.getByTestId(TestID.RATING_BLOCK_POSITIVE)).toBeTruthy();
    // The positive button exists in the first step too; the missing first header is what tells the
    // steps apart.
    expect(screen.queryByText(t('m_v3_RATING_BLOCK_first_step_header'))).toBeNull();
  });
});

describe('the reasons step', () => {
  const chip = (key: string) => `${TestID.RATING_ISSUE_CHIP}-${key}`;
  const input = (key: string) => `${TestID.RATING_ISSUE_INPUT}-${key}`;
  // Typing only changes the held entry; the blur is what sends the comment events.
  const comment = (key: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(input(key)), text);
    fireEvent(screen.getByTestId(input(key)), 'blur');
  };
  // A no at the first question opens the reasons, whereas at the like step it hides the block.
  const openReasons = () => {
    show(3);
    press(TestID.RATING_BLOCK_NEGATIVE);
    expect(screen.getByText(t('m_RATING_BLOCK_reason_step_header'))).toBeTruthy();
  };

  it('posts the reasons in the order picked, after the name events and then the comment events', async () => {
    openReasons();
    await waitFor(() => expect(eventsNamed(Events.RATING_DISLIKE)).toHaveLength(1));
    expect(eventsNamed(Events.RATING_DISLIKE)[0].params).toEqual({
      feedback: 'like',
      source: 'Favorites',
    });
    press(chip(NEW_BLOCK_OTHER));
    comment(NEW_BLOCK_OTHER, 'x');
    press(chip(NEW_BLOCK_MORE_RETAILERS));
    comment(NEW_BLOCK_MORE_RETAILERS, 'y');
    // Five events from two chips and two comments: leaving the second field reports 'x' again
    // along with 'y'.
    expect(eventsNamed(Events.RATING_REASON).map(event => event.params)).toEqual([
      {
        feedback_name: t('m_v3_RATING_issueButton_other'),
        feedback: 'dislike',
        source: 'Favorites',
      },
      { feedback_form: 'x', feedback: 'dislike', source: 'Favorites' },
      {
        feedback_name: t('m_v3_RATING_issueButton_moreRetailers'),
        feedback: 'dislike',
        source: 'Favorites',
      },
      { feedback_form: 'x', feedback: 'dislike', source: 'Favorites' },
      { feedback_form: 'y', feedback: 'dislike', source: 'Favorites' },
    ]);

    press(TestID.RATING_ISSUES_SEND);
    // On sending, reasons are named by key and not by translated label, and both names come before
    // both comments.
    expect(eventsNamed(Events.RATING_FEEDBACK_SEND).map(event => event.params)).toEqual([
      { feedback_name: NEW_BLOCK_OTHER, feedback: 'dislike', source: 'Favorites' },
      { feedback_name: NEW_BLOCK_MORE_RETAILERS, feedback: 'dislike', source: 'Favorites' },
      { feedback_form: 'x', feedback: 'dislike', source: 'Favorites' },
      { feedback_form: 'y', feedback: 'dislike', source: 'Favorites' },
    ]);
    // The chips show more retailers before other, but they were picked the other way round, so
    // this list also proves that the post is not sorted by chip order.
    await waitFor(() =>
      expect(reviews()).toEqual([
        {
          mobileDeviceUniqueId,
          rating: 1,
          reasons: [
            { reason: NEW_BLOCK_OTHER, customMessage: 'x' },
            { reason: NEW_BLOCK_MORE_RETAILERS, customMessage: 'y' },
          ],
        },
      ]),
    );
    // The older rule: the block is done with for this and later versions.
    expect(screen.queryByTestId(TestID.RATING_BLOCK)).toBeNull();
    await waitFor(() => expect(stored()).toMatchObject({ isFeedbackSent: true }));
  });

  it('posts an empty list when nothing was picked', async () => {
    openReasons();
    press(TestID.RATING_ISSUES_SEND);
    await waitFor(() =>
      expect(reviews()).toEqual([{ mobileDeviceUniqueId, rating: 1, reasons: [] }]),
    );
  });

  it('drops a reason with its comment when it is unticked, and starts it empty again', async () => {
    openReasons();
    press(chip(NEW_BLOCK_OTHER));
    comment(NEW_BLOCK_OTHER, 'gone');
    press(chip(NEW_BLOCK_OTHER));
    expect(screen.queryByTestId(input(NEW_BLOCK_OTHER))).toBeNull();
    expect(screen.getByTestId(chip(NEW_BLOCK_OTHER))).not.toBeChecked();
    // Picking it again makes a new entry and a new field; 'gone' must turn up in neither the field
    // nor the post, where the comment is null.
    press(chip(NEW_BLOCK_OTHER));
    expect(screen.getByTestId(input(NEW_BLOCK_OTHER)).props.value).toBe('');
    press(TestID.RATING_ISSUES_SEND);
    await waitFor(() =>
      expect(reviews()).toEqual([
        {
          mobileDeviceUniqueId,
          rating: 1,
          reasons: [{ reason: NEW_BLOCK_OTHER, customMessage: null }],
        },
      ]),
    );
  });

  it('cancel goes back to the first question without a post or an event', async () => {
    openReasons();
    // The dislike event from opening the reasons is still on its way; counted late, it would look
    // like an event of the cancel.
    await waitFor(() => expect(eventsNamed(Events.RATING_DISLIKE)).toHaveLength(1));
    const before = track.mock.calls.length;
    const requests = followRequests();
    // The block's events and posts wait for the app to be idle, at most this long.
    jest.useFakeTimers();
    try {
      press(TestID.RATING_ISSUES_CANCEL);
      expect(screen.getByText(t('m_v3_RATING_BLOCK_first_step_header'))).toBeTruthy();
      // Letting the whole maximum wait pass gives any postponed event or post its chance, so
      // unchanged counts mean that none was queued.
      await act(() => jest.advanceTimersByTimeAsync(POSTPONE_MAX_WAIT_WEB_MS));
      expect(track.mock.calls.length).toBe(before);
      expect(requests.started()).toBe(0);
    } finally {
      // Done in finally, so a failed check does not leave fake timers or a mocked fetch to other
      // tests.
      jest.useRealTimers();
      jest.mocked(globalThis.fetch).mockRestore();
    }
    expect(reviews()).toEqual([]);
  });
});
