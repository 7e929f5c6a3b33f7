/*
 * Checks the rating and session records on two levels. The reducers are called directly, as pure
 * functions from a record and an action to a record. The restart cases then mount both providers
 * with the start-up hook, let the records reach storage, unmount, and mount again, so that storage
 * is the link between one start and the next. A start has to wait for its write before the view
 * goes away, since the following start reads what was stored.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import React, { useContext } from 'react';
import * as z from 'zod/mini';

import { useRatingSessionAppData } from '@/navigators/startup/useRatingSessionAppData';
import { setAppState } from '@/platform/appState';
import { APP_RATING, APP_SESSION } from '@/services/storage/keys';
import { Storage } from '@/services/storage/Storage';

import {
  AppRatingContext,
  AppRatingContextProvider,
  type AppRatingData,
  appRatingInitialState,
  appRatingReducer,
  EAction as RatingAction,
  EAppRatingBlockStep,
} from './AppRatingContext';
import {
  AppSessionContext,
  AppSessionContextProvider,
  type AppSessionData,
  appSessionInitialState,
  appSessionReducer,
  EAction as SessionAction,
} from './AppSessionContext';

/**
 * Accepts whatever fields a record holds, so the assertions see the stored values as they are,
 * without a check that could drop or replace one.
 */
const anyRecord = z.record(z.string(), z.unknown());
const stored = (key: string) => Storage.getItem(key, anyRecord);

// Storage outlives a single case; a record left behind would make the next first start count on
// from it instead of from 1.
beforeEach(() => Storage.clearStorage());

describe('the record reducers', () => {
  const session: AppSessionData = {
    currentVersion: '1.0.0',
    lastUpdate: '2027-01-01T10:00:00.000Z',
    versionSessionCounter: 2,
  };

  it.each([
    [
      { type: SessionAction.SET_CONFIG, payload: { versionSessionCounter: 5 } },
      { versionSessionCounter: 5 },
    ],
    [{ type: SessionAction.SET_CURRENT_VERSION, payload: '2.0.0' }, { currentVersion: '2.0.0' }],
    [
      { type: SessionAction.SET_LAST_UPDATE, payload: '2027-02-01T00:00:00.000Z' },
      { lastUpdate: '2027-02-01T00:00:00.000Z' },
    ],
    [{ type: SessionAction.SET_VERSION_SESSION_COUNTER, payload: 9 }, { versionSessionCounter: 9 }],
  ] as const)('session %#: changes one field into a new record', (action, change) => {
    const next = appSessionReducer(session, action);
    expect(next).toEqual({ ...session, ...change });
    // React skips a state update that returns the same reference, so a changed record has to be a
    // new object and not the old one altered in place.
    expect(next).not.toBe(session);
  });

  // The step row also pins the number behind the enum member: STEP_NOT_LIKE goes in and 2 has to
  // come out.
  it.each([
    [
      RatingAction.SET_CONFIG,
      { isAppRated: true, ratingBlockStep: 1 },
      { isAppRated: true, ratingBlockStep: 1 },
    ],
    [RatingAction.SET_SHOW_RATING_BLOCK_ON_SESSION, 7, { showRatingBlockOnSession: 7 }],
    [RatingAction.SET_RATING_BLOCK_INTERACTION_COUNTER, 2, { ratingBlockInteractionCounter: 2 }],
    [RatingAction.SET_RATING_BLOCK_STEP, EAppRatingBlockStep.STEP_NOT_LIKE, { ratingBlockStep: 2 }],
    [RatingAction.SET_IS_APP_RATED, true, { isAppRated: true }],
    [RatingAction.SET_IS_FEEDBACK_SENT, true, { isFeedbackSent: true }],
    [RatingAction.SET_EVENT_CONDITION_FULFILLED, true, { eventConditionFulfilled: true }],
  ])('rating action %i changes its own field', (type, payload, change) => {
    // The table pairs types and payloads loosely, which the action union would refuse; the cast
    // lets one body serve all the rows.
    const next = appRatingReducer(appRatingInitialState, { type, payload } as never);
    expect(next).toEqual({ ...appRatingInitialState, ...change });
  });

  it('numbers the actions as stored and leaves a record alone for a type it does not know', () => {
    // The first and the last action are pinned to 0 and 6, so inserting or reordering a member
    // between them shows up here.
    expect([RatingAction.SET_CONFIG, RatingAction.SET_EVENT_CONDITION_FULFILLED]).toEqual([0, 6]);
    expect(appRatingReducer(appRatingInitialState, { type: 42, payload: true } as never)).toBe(
      appRatingInitialState,
    );
    // The text 'SET_CONFIG' is the name of a member and not its value, so it counts as unknown.
    // `toBe` demands the same object back, not just an equal one.
    expect(appSessionReducer(session, { type: 'SET_CONFIG', payload: {} } as never)).toBe(session);
  });
});

describe('the records across restarts on the persisted store', () => {
  // Filled on each render of `Probe` and kept after unmounting, so a case can still read the last
  // record of a start that is over.
  let latest: { session: AppSessionData; rating: AppRatingData } | undefined;
  const Probe = () => {
    // The hook has to run below both providers, because the contexts read next are theirs.
    useRatingSessionAppData();
    latest = {
      session: useContext(AppSessionContext).appSessionData,
      rating: useContext(AppRatingContext).appRatingData,
    };
    return null;
  };

  /** One process start: the providers and the start-up step, until the records are written. */
  const start = async () => {
    const view = render(
      <AppSessionContextProvider>
        <AppRatingContextProvider>
          <Probe />
        </AppRatingContextProvider>
      </AppSessionContextProvider>,
    );
    // `render` flushes the mount effects, so the count read here already includes this start. The
    // write comes later; returning before it would let the next start read the older count.
    const counted = latest!.session.versionSessionCounter;
    await waitFor(() => expect(stored(APP_SESSION)?.versionSessionCounter).toBe(counted));
    return view;
  };

  it('counts each start of the same version once, from 1 after installation', async () => {
    const first = await start();
    expect(latest!.session).toMatchObject({
      currentVersion: appSessionInitialState.currentVersion,
      versionSessionCounter: 1,
    });
    expect(latest!.rating).toEqual(appRatingInitialState);
    // A return from the background is no new start.
    act(() => setAppState('background'));
    // The providers stay mounted through this change, so only a count tied to the app state could
    // move the number away from 1.
    act(() => setAppState('active'));
    expect(latest!.session.versionSessionCounter).toBe(1);
    first.unmount();

    (await start()).unmount();
    (await start()).unmount();
    // The three mounts store 1, 2 and 3 in turn.
    expect(stored(APP_SESSION)).toMatchObject({ versionSessionCounter: 3 });
  });

  it('never puts the initial records over stored ones', async () => {
    // Four fields differ from the initial record, so an initial record written over this one could
    // not pass unnoticed.
    const rating = {
      ...appRatingInitialState,
      showRatingBlockOnSession: 9,
      ratingBlockStep: EAppRatingBlockStep.STEP_LIKE,
      isFeedbackSent: true,
      eventConditionFulfilled: true,
    };
    const session = {
      currentVersion: appSessionInitialState.currentVersion,
      lastUpdate: '2026-12-01T08:00:00.000Z',
      versionSessionCounter: 4,
    };
    Storage.setItem(APP_RATING, rating);
    Storage.setItem(APP_SESSION, session);

    // The stored count of 4 becomes 5 with this start and 6 with the next.
    (await start()).unmount();
    (await start()).unmount();
    // `start` waits for the session record only, so the rating record needs a wait of its own.
    await waitFor(() => expect(stored(APP_RATING)).toEqual(rating));
    expect(stored(APP_SESSION)).toEqual({ ...session, versionSessionCounter: 6 });
  });

  it.each([
    ['a step that is no step', { ratingBlockStep: 'STEP_LIKE' }, { ratingBlockStep: 0 }],
    ['a text for a count', { showRatingBlockOnSession: '9' }, { showRatingBlockOnSession: 3 }],
    [
      'a number for a flag',
      { isAppRated: 1, isFeedbackSent: true },
      { isAppRated: false, isFeedbackSent: true },
    ],
  ])('reads %s back as the initial field, keeping the others', async (_case, record, expected) => {
    // Each stored record holds just one or two fields; the absent ones have to come back from the
    // initial record, as the wrongly typed ones do.
    Storage.setItem(APP_RATING, record);
    (await start()).unmount();
    expect(latest!.rating).toEqual({ ...appRatingInitialState, ...expected });
  });

  it('starts a session record with an unreadable date afresh at the time of the process start', async () => {
    // `Date.parse` gives NaN for this text, so the date alone is replaced. Version and count are
    // well formed and stay, which is why the count goes from 2 to 3 and not back to 1.
    Storage.setItem(APP_SESSION, {
      currentVersion: appSessionInitialState.currentVersion,
      lastUpdate: 'yesterday',
      versionSessionCounter: 2,
    });
    (await start()).unmount();
    expect(latest!.session).toEqual({ ...appSessionInitialState, versionSessionCounter: 3 });
  });
});
