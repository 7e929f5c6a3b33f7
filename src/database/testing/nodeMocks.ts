/**
 * The few native pieces that modules above the database pull in, for tests in the plain
 * Node project (where react-native itself cannot load):
 *
 *   jest.mock('react-native-mmkv', () => require('@/database/testing/nodeMocks').mmkvModule());
 *   jest.mock('react-native', () => require('@/database/testing/nodeMocks').reactNativeModule());
 */

type Value = string | number | boolean;

/** An in-memory key-value store with the calls the app's storage makes. */
export const mmkvModule = () => ({
  // Each call makes an empty store of its own, whatever arguments it is given; nothing is shared
  // between two stores or written to disk.
  createMMKV: () => {
    const values = new Map<string, Value>();
    // A value stored under another type reads as undefined: after `set('n', 5)`, `getString('n')`
    // gives undefined and `getNumber('n')` gives 5. The type argument and the `type` string must
    // agree, since the cast is not checked.
    const read = <T extends Value>(key: string, type: string): T | undefined => {
      const value = values.get(key);
      return typeof value === type ? (value as T) : undefined;
    };
    return {
      set: (key: string, value: Value) => {
        values.set(key, value);
      },
      getString: (key: string) => read<string>(key, 'string'),
      getBoolean: (key: string) => read<boolean>(key, 'boolean'),
      getNumber: (key: string) => read<number>(key, 'number'),
      contains: (key: string) => values.has(key),
      remove: (key: string) => values.delete(key),
      getAllKeys: () => [...values.keys()],
      clearAll: () => values.clear(),
    };
  },
});

type Listener = (payload: unknown) => void;

/** The app-wide event emitter: named events, listeners with removable subscriptions. */
const createEmitter = () => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener: (name: string, listener: Listener) => {
      // A set holds a listener once, so the same function added twice under one name is called
      // once per event.
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      return {
        remove: () => {
          set.delete(listener);
        },
      };
    },
    emit: (name: string, payload?: unknown) => {
      // Goes through a copy, so listeners added or removed by a handler do not change the round in
      // progress. A name without listeners gives an empty round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    removeAllListeners: (name?: string) => (name ? listeners.delete(name) : listeners.clear()),
  };
};

export const reactNativeModule = () => ({
  DeviceEventEmitter: createEmitter(),
  InteractionManager: {
    runAfterInteractions: (task: () => void) => {
      // The task runs from a timer, after the caller's synchronous code has finished, so `cancel`
      // can still stop it until then.
      const handle = setTimeout(task, 0);
      return { cancel: () => clearTimeout(handle) };
    },
  },
  Platform: {
    OS: 'android',
    // An `ios` choice is ignored; without an `android` one the result is `default`, or undefined
    // when that is absent too.
    select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
  },
  Dimensions: {
    get: () => ({ width: 375, height: 812, scale: 2, fontScale: 1 }),
    addEventListener: () => ({ remove: () => undefined }),
  },
  StatusBar: { currentHeight: 0 },
  StyleSheet: { create: <T>(styles: T) => styles },
  BackHandler: { addEventListener: () => ({ remove: () => undefined }) },
});
