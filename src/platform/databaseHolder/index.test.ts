import { createDatabaseHolder, type Channel, type Locks } from './index';

type Message = Parameters<Channel['postMessage']>[0];

/** Pages of one browser profile: a channel that reaches every other open page. */
const createBus = () => {
  const channels = new Set<Channel>();
  return {
    open: () => {
      const channel: Channel = {
        onmessage: null,
        postMessage: (data: Message) => {
          for (const other of channels) {
            if (other !== channel) setTimeout(() => other.onmessage?.({ data }), 0);
          }
        },
      };
      channels.add(channel);
      return channel;
    },
    close: (channel: Channel) => channels.delete(channel),
  };
};

/** One lock manager of the profile, with a queue, `ifAvailable` and `steal`. */
const createLocks = (): Locks => {
  let held: { release: () => void; reject: (error: Error) => void } | null = null;
  const queue: Array<() => void> = [];
  const grant = (callback: (lock: unknown) => Promise<void> | undefined) =>
    new Promise<unknown>((resolve, reject) => {
      const done = callback({});
      const release = () => {
        held = null;
        queue.shift()?.();
        resolve(undefined);
      };
      held = { release, reject };
      void done?.then(() => {
        if (held?.release === release) release();
      });
    });
  return {
    request: (_name, options, callback) => {
      if (options.steal) {
        held?.reject(new Error('AbortError'));
        held = null;
        return grant(callback);
      }
      if (!held) return grant(callback);
      if (options.ifAvailable) return Promise.resolve(callback(null));
      return new Promise(resolve => queue.push(() => resolve(grant(callback))));
    },
  };
};

// The pages' channel and the holder's waits run on fake time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves the clock on in small steps until `check` holds (for at most a second). */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 200 && !check(); i += 1) await jest.advanceTimersByTimeAsync(5);
  expect(check()).toBe(true);
};

type Bus = ReturnType<typeof createBus>;

const ANSWER_MS = 50;

/**
 * A tab of the app: what its page shows and what it did with its database. A tab that lets go
 * starts its page again (as the web entry reloads it).
 */
const openTab = (bus: Bus, locks?: Locks) => {
  const tab = {
    shows: 'splash' as 'splash' | 'notice' | 'app',
    events: [] as string[],
    takeOver: () => undefined as void,
  };
  const start = () => {
    const channel = bus.open();
    const holder = createDatabaseHolder({ locks, channel, answerMs: ANSWER_MS });
    tab.takeOver = () => holder.takeOver();
    holder.onTakenOver(
      async () => {
        tab.events.push('saved and closed');
      },
      () => {
        tab.events.push('let go');
        bus.close(channel);
        tab.shows = 'splash';
        start();
      },
    );
    void holder
      .hold(() => {
        tab.shows = 'notice';
      })
      .then(() => {
        tab.shows = 'app';
      });
  };
  start();
  return tab;
};

describe.each([
  ['Web Locks', true],
  ['the channel alone', false],
])('one database holder with %s', (_name, withLocks) => {
  it('lets a later page wait on the notice until it takes over, then the first one waits', async () => {
    const bus = createBus();
    const locks = withLocks ? createLocks() : undefined;
    const first = openTab(bus, locks);
    await until(() => first.shows === 'app');

    const second = openTab(bus, locks);
    await until(() => second.shows === 'notice');
    expect(first.shows).toBe('app');

    second.takeOver();
    await until(() => second.shows === 'app');
    // The first tab closed its database before the second one opened it, and waits now.
    expect(first.events).toEqual(['saved and closed', 'let go']);
    await until(() => first.shows === 'notice');

    first.takeOver();
    await until(() => first.shows === 'app');
    expect(second.events).toEqual(['saved and closed', 'let go']);
    await until(() => second.shows === 'notice');
  });
});

describe('one database holder', () => {
  it('starts a page whose lock belongs to a page going away (a reload) without the notice', async () => {
    const locks = createLocks();
    // The old page still holds the lock but no longer answers on the channel.
    let releaseOld = () => undefined as void;
    void locks.request('lumivo-database', {}, () => new Promise<void>(r => (releaseOld = r)));
    const reloaded = openTab(createBus(), locks);
    // Long past the wait for an answer on the channel: the page waits for the lock.
    await jest.advanceTimersByTimeAsync(ANSWER_MS * 20);
    expect(reloaded.shows).toBe('splash');
    releaseOld();
    await until(() => reloaded.shows === 'app');
  });

  it('holds at once where there is neither a lock nor a channel (a device)', async () => {
    const holder = createDatabaseHolder({});
    const onHeldElsewhere = jest.fn();
    await holder.hold(onHeldElsewhere);
    expect(onHeldElsewhere).not.toHaveBeenCalled();
  });
});
