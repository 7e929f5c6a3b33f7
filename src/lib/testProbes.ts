/**
 * The signs browser tests and benchmarks wait for in place of a fixed time (a catalogue refresh
 * finished, the database written, the browser's history back in place) and the handles they
 * drive the page by. Only the builds made for them and the dev server's turn them on
 * (`TEST_PROBES`): the switch is read by its full static name, so every other build drops the
 * code behind it.
 */
import { Platform } from 'react-native';

/** Whether this build shows its signs to the browser tests. */
export const TEST_PROBES = process.env.TEST_PROBES === 'true' && Platform.OS === 'web';

/** Shows `value` to the browser tests as the page's global `name`. */
export const showToTests = (name: string, value: unknown): void => {
  if (TEST_PROBES) Reflect.set(globalThis, name, value);
};
