/** Anything with an rx-style subscribe, such as a WatermelonDB query's observable. */
export interface Subscribable<T> {
  subscribe: (next: (value: T) => void) => { unsubscribe: () => void };
}

/**
 * The first value an observable delivers. The first value may come while subscribe() is still
 * running: the subscription ends as soon as it exists, not a timer later, when the next test
 * may already be resetting the database under it.
 */
export const firstValue = <T>(observable: Subscribable<T>): Promise<T> =>
  new Promise(resolve => {
    let delivered = false;
    let subscription: { unsubscribe: () => void } | undefined;
    subscription = observable.subscribe(value => {
      if (delivered) return;
      delivered = true;
      resolve(value);
      subscription?.unsubscribe();
    });
    if (delivered) subscription.unsubscribe();
  });
