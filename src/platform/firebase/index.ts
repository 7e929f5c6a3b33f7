/*
 * Stands in for Firebase Analytics and Performance Monitoring, recording calls in memory.
 * Analytics calls resolve at once; a started trace comes back as an object that logs its own
 * attributes and its stop. The two services keep separate logs, so resetting one leaves the
 * other's entries alone.
 */
import { createCallLog, describeKeys } from '@/platform/callLog';

import type {
  AnalyticsParams,
  FirebaseAnalyticsApi,
  FirebasePerformanceApi,
  PerformanceTrace,
} from './types';

export type {
  AnalyticsParams,
  FirebaseAnalyticsApi,
  FirebasePerformanceApi,
  PerformanceTrace,
} from './types';

type AnalyticsOp = 'logEvent' | 'setUserProperty';
type PerformanceOp = 'startTrace' | 'putAttribute' | 'stopTrace';

/** Stand-ins of their own; the app has one pair (below). */
export const createFirebaseStandIn = () => {
  /** What the stand-ins were asked; tests read and reset these. */
  const firebaseAnalyticsCalls = createCallLog<AnalyticsOp>('firebase');
  const firebasePerformanceCalls = createCallLog<PerformanceOp>('firebase-perf');

  const firebaseAnalytics = {
    logEvent: (name: string, params?: AnalyticsParams) => {
      firebaseAnalyticsCalls.record('logEvent', [name, params], `${name} ${describeKeys(params)}`);
      return Promise.resolve();
    },
    setUserProperty: (name: string, value: string | null) => {
      firebaseAnalyticsCalls.record('setUserProperty', [name, value], name);
      return Promise.resolve();
    },
  } satisfies FirebaseAnalyticsApi;

  class RecordedTrace implements PerformanceTrace {
    readonly attributes: Record<string, string> = {};
    stopped = false;

    constructor(readonly name: string) {}

    putAttribute(name: string, value: string): void {
      firebasePerformanceCalls.record(
        'putAttribute',
        [this.name, name, value],
        `${this.name} ${name}`,
      );
      // A repeated name overwrites the earlier value here, while the log keeps both calls.
      this.attributes[name] = value;
    }

    async stop(): Promise<void> {
      // The copy freezes what the trace held at its stop; an attribute put later would otherwise
      // change the recorded entry too.
      firebasePerformanceCalls.record('stopTrace', [this.name, { ...this.attributes }], this.name);
      this.stopped = true;
    }
  }

  const firebasePerformance = {
    startTrace: async (name: string): Promise<PerformanceTrace> => {
      firebasePerformanceCalls.record('startTrace', [name], name);
      // Starting the same name twice gives two independent traces, which the log tells apart by
      // nothing but order.
      return new RecordedTrace(name);
    },
  } satisfies FirebasePerformanceApi;

  return {
    firebaseAnalytics,
    firebasePerformance,
    firebaseAnalyticsCalls,
    firebasePerformanceCalls,
  };
};

export type FirebaseStandIn = ReturnType<typeof createFirebaseStandIn>;

export const {
  firebaseAnalytics,
  firebasePerformance,
  firebaseAnalyticsCalls,
  firebasePerformanceCalls,
} = createFirebaseStandIn();
