/*
 * Checks the display rule and the two answer actions with tables of editions, platforms and
 * records. Small builders fill in complete records, so a row names only what matters to it. The
 * display rows pass a fixed time and compare a boolean, while the action tests compare whole
 * action objects, so an extra or missing payload field fails too.
 */
import {
  type AppRatingData,
  appRatingInitialState,
  EAction,
  EAppRatingBlockStep,
} from '@/components/appSession/AppRatingContext';
import type { AppSessionData } from '@/components/appSession/AppSessionContext';

import { isRatingBlockVisible, negativeFeedbackAction, rateLaterAction } from './rules';

/**
 * Passed as the rule's last argument in place of the clock, which keeps the 48-hour rows exact.
 */
const NOW = Date.parse('2027-01-10T12:00:00.000Z');
const HOUR = 3600_000;
/**
 * The default age of 100 hours is well past the 48-hour wait, so only rows about that wait give
 * their own.
 */
const session = (counter: number, hoursAgo = 100): AppSessionData => ({
  currentVersion: '1.0.0',
  lastUpdate: new Date(NOW - hoursAgo * HOUR).toISOString(),
  versionSessionCounter: counter,
});
/**
 * Rows that set no threshold use the initial state's; the Italian Android rows expect it to be met
 * at 3 starts but not at 2.
 */
const rating = (change: Partial<AppRatingData> = {}): AppRatingData => ({
  ...appRatingInitialState,
  ...change,
});
const EVENT = { eventConditionFulfilled: true };

describe('isRatingBlockVisible', () => {
  // Each row holds edition, platform, rating, session and expected result. The wait is a strict
  // comparison: exactly 48 hours stays hidden, while 48 + 1 / 60, one minute more, shows.
  it.each([
    // Android: only the Italian edition asks.
    ['ordanel', 'android', rating(EVENT), session(9), false],
    ['lumivo-fr', 'android', rating(EVENT), session(9), false],
    ['lumivo-de', 'android', rating(), session(9), false],
    ['lumivo-it', 'android', rating(), session(3), true],
    // The older rule: the threshold and no feedback sent.
    ['lumivo-it', 'android', rating(), session(2), false],
    ['lumivo-it', 'ios', rating({ isFeedbackSent: true }), session(9), false],
    ['lumivo-de', 'ios', rating(), session(3), true],
    ['lumivo-it', 'ios', rating({ isAppRated: true }), session(9), false],
    // The event rule: threshold, event and more than 48 hours since the version's first start.
    ['ordanel', 'ios', rating(EVENT), session(3, 49), true],
    ['ordanel', 'ios', rating(EVENT), session(3, 48), false],
    ['ordanel', 'ios', rating(EVENT), session(3, 48 + 1 / 60), true],
    ['lumivo-fr', 'ios', rating(), session(9), false],
    ['lumivo-fr', 'ios', rating({ ...EVENT, isFeedbackSent: true }), session(3), true],
    ['lumivo-fr', 'ios', rating({ ...EVENT, isAppRated: true }), session(9), false],
    ['lumivo-fr', 'ios', rating({ ...EVENT, showRatingBlockOnSession: 7 }), session(6), false],
  ])('%s on %s, %#: %s', (slug, platform, record, sessionRecord, shows) =>
    expect(isRatingBlockVisible(record, sessionRecord, slug, platform, NOW)).toBe(shows),
  );
});

describe('putting the block off', () => {
  // Under the older rule the new threshold is start + 2 + 2 * answers, counting this one: 5 + 2 +
  // 2 = 9, 9 + 2 + 4 = 15 and 10 + 2 + 6 = 18.
  it.each([
    // The older rule: 4, 6, 8 ... starts ahead.
    ['lumivo-it', 0, 5, { showRatingBlockOnSession: 9, ratingBlockInteractionCounter: 1 }],
    ['lumivo-it', 1, 9, { showRatingBlockOnSession: 15, ratingBlockInteractionCounter: 2 }],
    ['lumivo-de', 2, 10, { showRatingBlockOnSession: 18, ratingBlockInteractionCounter: 3 }],
    // The event rule: 3 starts ahead, and the event must come again.
    [
      'lumivo-fr',
      0,
      4,
      {
        showRatingBlockOnSession: 7,
        ratingBlockInteractionCounter: 1,
        eventConditionFulfilled: false,
      },
    ],
    [
      'ordanel',
      4,
      12,
      {
        showRatingBlockOnSession: 15,
        ratingBlockInteractionCounter: 5,
        eventConditionFulfilled: false,
      },
    ],
  ])('%s, after %i answers, at start %i', (slug, answers, counter, expected) => {
    // Starts at STEP_LIKE with the event fulfilled, so the expected values show that the step is
    // really reset and, under the event rule, the event really cleared.
    const action = rateLaterAction(
      rating({
        ...EVENT,
        ratingBlockInteractionCounter: answers,
        ratingBlockStep: EAppRatingBlockStep.STEP_LIKE,
      }),
      session(counter),
      slug,
    );
    expect(action).toEqual({
      type: EAction.SET_CONFIG,
      payload: { ...expected, ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL },
    });
  });
});

describe('sending negative feedback', () => {
  // The threshold is not touched here; the older rule hides the block through isFeedbackSent
  // alone.
  it.each(['lumivo-it', 'lumivo-de'])('ends the flow for good in %s', slug => {
    expect(negativeFeedbackAction(rating(), session(5), slug)).toEqual({
      type: EAction.SET_IS_FEEDBACK_SENT,
      payload: true,
    });
  });

  // Start 5 plus 3 gives 8, and the answer count goes from 1 to 2. isFeedbackSent is recorded as
  // well, but the event rule does not read it, so the block can return.
  it.each(['ordanel', 'lumivo-fr'])('moves the block 3 starts on in %s', slug => {
    expect(
      negativeFeedbackAction(
        rating({ ...EVENT, ratingBlockInteractionCounter: 1 }),
        session(5),
        slug,
      ),
    ).toEqual({
      type: EAction.SET_CONFIG,
      payload: {
        showRatingBlockOnSession: 8,
        ratingBlockInteractionCounter: 2,
        ratingBlockStep: EAppRatingBlockStep.STEP_INITIAL,
        eventConditionFulfilled: false,
        isFeedbackSent: true,
      },
    });
  });
});
