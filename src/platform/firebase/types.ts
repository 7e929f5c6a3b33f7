export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Firebase Analytics, as far as the app uses it. */
export interface FirebaseAnalyticsApi {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

/** A running custom trace of Performance Monitoring. */
export interface PerformanceTrace {
  readonly name: string;
  putAttribute(name: string, value: string): void;
  stop(): Promise<void>;
}

/** Firebase Performance Monitoring: custom traces by name. */
export interface FirebasePerformanceApi {
  /** Starts a custom trace; resolves once it runs. */
  startTrace(name: string): Promise<PerformanceTrace>;
}
