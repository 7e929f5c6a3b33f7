/*
 * Drives the link intake on fake timers and looks at what reaches a mocked link handler: the final
 * address and whether it counts as a push. URL events are held for 800 ms so that a push click can
 * still claim them, and the tests step the clock to either side of that limit. Web links go
 * through a mocked translation, with the busy indicator read from the real store. Each test gets a
 * fresh intake, because the pending timer and the push-click flag live inside it.
 */
import { simulatePushClick } from '@/platform/clevertap';
import { Linking } from '@/platform/linking';
import { freshCleverTap } from '@/platform/testing/clevertap';
import { translateWeblink } from '@/requests/weblinksTranslator';
import { useCoreStore } from '@/stores/core';

import { handleDeeplink } from './handleDeeplink';
import { createIntake, translateWeblinkLoading, handleUrl } from './intake';

// The intake chains a catch onto the handler's result, so the double must return a promise. The
// mock also applies to the intake's dynamic import of this module.
jest.mock('./handleDeeplink', () => ({ handleDeeplink: jest.fn().mockResolvedValue(undefined) }));
jest.mock('@/requests/weblinksTranslator', () => ({ translateWeblink: jest.fn() }));

const handler = handleDeeplink as jest.Mock;
const translate = translateWeblink as jest.Mock;

// Each case has an intake of its own, as the app has at its start.
let { markPushClicked, onUrlEvent } = createIntake();

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls but keeps the resolved promise set above, which a reset would remove. The
  // translation double is reset fully, since each web-link test gives it its own result.
  handler.mockClear();
  translate.mockReset();
  // Assigns to the existing variables, so the tests below use the new intake; the parentheses keep
  // the braces from being read as a block.
  ({ markPushClicked, onUrlEvent } = createIntake());
  freshCleverTap();
  Linking.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('URL events', () => {
  it('a URL event with a push click within 800 ms is handled as a push', async () => {
    onUrlEvent({ url: 'lumivo://retailer/aldi' });
    jest.advanceTimersByTime(500);
    // The click arrives after the event, at 500 ms. The flag is read when the timer fires, not
    // when the event comes in, so it still counts.
    markPushClicked();
    expect(handler).not.toHaveBeenCalled();
    // 500 + 300 reaches the 800 ms. The async form also lets promises settle, which is needed
    // because the handler is called only after an awaited import.
    await jest.advanceTimersByTimeAsync(300);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith(
      'lumivo://retailer/aldi?deeplink=true&referrer=push',
      true,
    );
  });

  it('a plain link waits 800 ms and is not a push', async () => {
    onUrlEvent({ url: 'lumivo://deal/1' });
    await jest.advanceTimersByTimeAsync(799);
    expect(handler).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(handler).toHaveBeenCalledWith('lumivo://deal/1?deeplink=true', false);
  });

  it.each(['slider', 'adinsert'])(
    'a link with the referrer %s counts as a push',
    async referrer => {
      // The link already names its referrer, so only the deeplink marker is appended, with "&"
      // because a query exists.
      onUrlEvent({ url: `lumivo://deal/1?referrer=${referrer}` });
      await jest.advanceTimersByTimeAsync(800);
      expect(handler).toHaveBeenCalledWith(
        `lumivo://deal/1?referrer=${referrer}&deeplink=true`,
        true,
      );
    },
  );

  it('of two events under 800 ms apart only the later is handled', async () => {
    onUrlEvent({ url: 'lumivo://deal/1' });
    await jest.advanceTimersByTimeAsync(700);
    // At 700 ms the first timer is still pending; this event cancels it and starts a full wait of
    // its own, ending at 1500 ms.
    onUrlEvent({ url: 'lumivo://deal/2' });
    await jest.advanceTimersByTimeAsync(800);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('lumivo://deal/2?deeplink=true', false);
  });

  it('"execution=instant" is handled at once and keeps the push-click flag', async () => {
    markPushClicked();
    onUrlEvent({ url: 'lumivo://competitions?execution=instant' });
    // No wait: only the handler's own loading lies between.
    await jest.advanceTimersByTimeAsync(0);
    expect(handler).toHaveBeenCalledWith(
      'lumivo://competitions?execution=instant&deeplink=true',
      false,
    );
    // The instant link went out with fromPush false and without reading the flag, so the earlier
    // click is still there for this link to use.
    onUrlEvent({ url: 'lumivo://deal/3' });
    await jest.advanceTimersByTimeAsync(800);
    expect(handler).toHaveBeenLastCalledWith('lumivo://deal/3?deeplink=true&referrer=push', true);
  });

  it('a push click without a link marks the next plain link, however late', async () => {
    markPushClicked();
    // A minute is far beyond the 800 ms wait: the flag has no expiry and lasts until a delayed
    // link uses it.
    await jest.advanceTimersByTimeAsync(60_000);
    onUrlEvent({ url: 'lumivo://deal/4' });
    await jest.advanceTimersByTimeAsync(800);
    expect(handler).toHaveBeenCalledWith('lumivo://deal/4?deeplink=true&referrer=push', true);
    // The previous link used up the flag, so this one is plain again.
    onUrlEvent({ url: 'lumivo://deal/5' });
    await jest.advanceTimersByTimeAsync(800);
    expect(handler).toHaveBeenLastCalledWith('lumivo://deal/5?deeplink=true', false);
  });

  it('ignores an event without a url', async () => {
    onUrlEvent({ url: '' });
    // Longer than the wait, so a timer started by mistake would have fired by now.
    await jest.advanceTimersByTimeAsync(1000);
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('web links', () => {
  it('are translated with the busy indicator shown at least 50 ms', async () => {
    translate.mockResolvedValue('lumivo://deal/9');
    const pending: boolean[] = [];
    // Records each change of the store, so the comparison below also proves that the indicator
    // goes up and down exactly once.
    const unsubscribe = useCoreStore.subscribe(state => pending.push(state.isActionPending));
    const done = handleUrl('https://www.lumivo.example/leaflet/9', false);
    await Promise.resolve();
    expect(useCoreStore.getState().isActionPending).toBe(true);
    // The translation is ready immediately; at 49 ms only the minimum display time holds the
    // indicator up, and the next millisecond releases it.
    await jest.advanceTimersByTimeAsync(49);
    expect(useCoreStore.getState().isActionPending).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(pending).toEqual([true, false]);
    expect(handler).toHaveBeenCalledWith('lumivo://deal/9?deeplink=true', false);
    unsubscribe();
  });

  it('drop a link that translates to nothing and hide the indicator', async () => {
    translate.mockResolvedValue(null);
    const result = translateWeblinkLoading('https://www.lumivo.example/nothing');
    await jest.advanceTimersByTimeAsync(50);
    // A null translation stays null and gets no parameters appended, which is how handleUrl knows
    // to stop.
    await expect(result).resolves.toBeNull();
    expect(useCoreStore.getState().isActionPending).toBe(false);
  });

  it('hide the indicator when the translation throws', async () => {
    translate.mockRejectedValue(new Error('boom'));
    const result = translateWeblinkLoading('https://www.lumivo.example/x');
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // happens and is not reported as unhandled.
    const caught = result.catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(50);
    expect(await caught).toEqual(new Error('boom'));
    expect(useCoreStore.getState().isActionPending).toBe(false);
  });
});

describe('push clicks through the engagement stand-in', () => {
  it('set the flag that the next URL event uses', async () => {
    const { CleverTap, CLEVERTAP_PUSH_NOTIFICATION_CLICKED } =
      jest.requireActual<typeof import('@/platform/clevertap')>('@/platform/clevertap');
    // Registers this test's own markPushClicked, so the click sets the flag of the same intake
    // that receives the URL event.
    CleverTap.addListener(CLEVERTAP_PUSH_NOTIFICATION_CLICKED, markPushClicked);
    onUrlEvent({ url: 'lumivo://deal/6' });
    // The click follows the URL event but falls within its wait, so the link goes out marked as a
    // push.
    simulatePushClick();
    await jest.advanceTimersByTimeAsync(800);
    expect(handler).toHaveBeenCalledWith('lumivo://deal/6?deeplink=true&referrer=push', true);
  });
});
