/**
 * Shared by the SDK stand-ins: every call is recorded so tests assert on what the app asked,
 * a test can make one operation throw, and in a development web build each call is also
 * printed to the console. The printed line names the operation and the event or property
 * names only: values (ids, advertising identifiers, addresses, locations) never reach it.
 * A log keeps the newest `CALL_LOG_LIMIT` calls: a tab open for days holds no more.
 */
import { page } from './page';

/** How many of the newest calls each log keeps. */
export const CALL_LOG_LIMIT = 500;

export interface RecordedCall<Op extends string = string> {
  op: Op;
  args: unknown[];
}

export interface CallLog<Op extends string> {
  readonly calls: RecordedCall<Op>[];
  /** Records one call, dropping the oldest past the limit; throws the set failure, if any. */
  record(op: Op, args: unknown[], summary?: string): void;
  /** The calls of one operation, in order. */
  callsOf(op: Op): unknown[][];
  /** Makes every later call of the operation throw the error (null: stop throwing). */
  failOn(op: Op, error: Error | null): void;
  reset(): void;
}

declare const __DEV__: boolean | undefined;

const printsToConsole = (): boolean =>
  typeof __DEV__ !== 'undefined' && __DEV__ === true && typeof page.document !== 'undefined';

/** The one console sink of the stand-ins (web, development builds only). */
export const consoleSink = (capability: string, op: string, summary?: string): void => {
  if (!printsToConsole()) return;
  // eslint-disable-next-line no-console
  console.info(`[${capability}] ${op}${summary ? ` ${summary}` : ''}`);
};

/** Names of a parameter record, for a console line without its values. */
export const describeKeys = (params: unknown): string =>
  params && typeof params === 'object' && !Array.isArray(params)
    ? `{${Object.keys(params).join(', ')}}`
    : '';

export const createCallLog = <Op extends string>(capability: string): CallLog<Op> => {
  const calls: RecordedCall<Op>[] = [];
  const failures = new Map<Op, Error>();
  return {
    calls,
    record(op, args, summary) {
      calls.push({ op, args });
      if (calls.length > CALL_LOG_LIMIT) calls.shift();
      consoleSink(capability, op, summary);
      const failure = failures.get(op);
      if (failure) throw failure;
    },
    callsOf: op => calls.filter(call => call.op === op).map(call => call.args),
    failOn(op, error) {
      if (error) failures.set(op, error);
      else failures.delete(op);
    },
    reset() {
      calls.length = 0;
      failures.clear();
    },
  };
};
