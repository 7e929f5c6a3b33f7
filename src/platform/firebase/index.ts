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

/** What the stand-ins were asked; tests read and reset these. */
export const firebaseAnalyticsCalls = createCallLog<AnalyticsOp>('firebase');
export const firebasePerformanceCalls = createCallLog<PerformanceOp>('firebase-perf');

export const firebaseAnalytics = {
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
    this.attributes[name] = value;
  }

  async stop(): Promise<void> {
    firebasePerformanceCalls.record('stopTrace', [this.name, { ...this.attributes }], this.name);
    this.stopped = true;
  }
}

export const firebasePerformance = {
  startTrace: async (name: string): Promise<PerformanceTrace> => {
    firebasePerformanceCalls.record('startTrace', [name], name);
    return new RecordedTrace(name);
  },
} satisfies FirebasePerformanceApi;

export const resetFirebase = (): void => {
  firebaseAnalyticsCalls.reset();
  firebasePerformanceCalls.reset();
};
