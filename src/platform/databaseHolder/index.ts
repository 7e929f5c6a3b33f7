import { page } from '../page';
import type { DatabaseHolderApi } from './types';

export type { DatabaseHolderApi } from './types';

/** The lock and channel name, the same in every tab of the app's origin. */
export const DATABASE_HOLDER_NAME = 'lumivo-database';

type Message = { type: 'whoHolds' } | { type: 'held' } | { type: 'letGo' } | { type: 'letGone' };

/** The parts of the Web Locks API used here. */
export interface Locks {
  request(
    name: string,
    options: { ifAvailable?: boolean; steal?: boolean },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
}

/** The parts of BroadcastChannel used here. */
export interface Channel {
  postMessage(message: Message): void;
  /**
   * In method form: the page hands its handler a whole message event, of which only the data is
   * read here.
   */
  onmessage: { handle(event: { data: Message }): void }['handle'] | null;
}

export interface DatabaseHolderOptions {
  /** The Web Locks API; without it, pages agree over the channel alone. */
  locks?: Locks;
  /** Reaches every other page of the origin; without it (a device) the page holds at once. */
  channel?: Channel;
  /** How long a holder has to answer before it counts as gone. */
  answerMs?: number;
}

const fromBrowser = (): DatabaseHolderOptions => ({
  locks: page.navigator?.locks,
  channel: page.BroadcastChannel ? new page.BroadcastChannel(DATABASE_HOLDER_NAME) : undefined,
});

/**
 * The holder of the browser. The first tab takes the Web Lock of the database (a tab that is
 * closed or crashes gives it back by itself). A later tab, asked over the channel, learns that a
 * live tab holds it and shows its notice; its take-over asks the holder to let go, and the
 * holder saves and closes its database before it answers. A lock whose holder does not answer
 * belongs to a page that is going away (the same tab reloading): the new page waits for it.
 * Where the browser has no Web Locks, the channel alone decides.
 */
export const createDatabaseHolder = (
  { locks, channel, answerMs = 500 }: DatabaseHolderOptions = fromBrowser(),
): DatabaseHolderApi => {
  let holding = false;
  let release: (() => void) | null = null;
  let held: () => void = () => undefined;
  let letGo: () => Promise<void> = () => Promise.resolve();
  let afterLetGo: () => void = () => undefined;
  const waiting = new Map<Message['type'], () => void>();

  const becomeHolder = () => {
    if (holding) return;
    holding = true;
    held();
  };

  const handOver = async () => {
    holding = false;
    await letGo().catch(() => undefined);
    release?.();
    release = null;
    channel?.postMessage({ type: 'letGone' });
    afterLetGo();
  };

  if (channel) {
    channel.onmessage = ({ data }) => {
      waiting.get(data.type)?.();
      if (!holding) return;
      if (data.type === 'whoHolds') channel.postMessage({ type: 'held' });
      else if (data.type === 'letGo') void handOver();
    };
  }

  /** Resolves true when `type` arrives within `ms`, false after it. */
  const answer = (type: Message['type'], ms: number) =>
    new Promise<boolean>(resolve => {
      const timer = setTimeout(() => {
        waiting.delete(type);
        resolve(false);
      }, ms);
      waiting.set(type, () => {
        clearTimeout(timer);
        waiting.delete(type);
        resolve(true);
      });
    });

  /** Asks for the lock; resolves whether it was granted (at once only, with `ifAvailable`). */
  const lock = (options: { ifAvailable?: boolean; steal?: boolean }) =>
    new Promise<boolean>(resolve => {
      locks!
        .request(DATABASE_HOLDER_NAME, options, granted => {
          if (!granted) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          return new Promise<void>(done => {
            release = done;
          });
        })
        // A stolen lock, or a browser that refuses: this page no longer holds it.
        .catch(() => resolve(false));
    });

  return {
    hold: onHeldElsewhere =>
      new Promise<void>(resolve => {
        held = resolve;
        const claim = async () => {
          if (locks && (await lock({ ifAvailable: true }))) return becomeHolder();
          if (channel) {
            const answered = answer('held', answerMs);
            channel.postMessage({ type: 'whoHolds' });
            if (await answered) return onHeldElsewhere();
          }
          // Nobody answered: the lock (if any) belongs to a page on its way out.
          if (!locks || (await lock({}))) becomeHolder();
        };
        void claim();
      }),
    takeOver: () => {
      if (holding) return;
      const gone = answer('letGone', answerMs * 10);
      channel?.postMessage({ type: 'letGo' });
      void gone.then(async () => {
        // The holder has saved and closed its database (or does not answer at all).
        if (!locks || (await lock({ steal: true }))) becomeHolder();
      });
    },
    onTakenOver: (whenLetGo, whenGone) => {
      letGo = whenLetGo;
      afterLetGo = whenGone;
    },
  } satisfies DatabaseHolderApi;
};
