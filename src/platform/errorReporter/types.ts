/** Levels the app reports at. */
export type ReportLevel = 'error' | 'warning' | 'info' | 'debug';

/** What the app gives the error-reporting client when it is made. */
export interface ErrorReporterConfig {
  accessToken: string;
  /** The service's item-submission address. */
  endpoint: string;
  logLevel: ReportLevel;
  appVersion: string;
  environment: string;
  enabled: boolean;
  codeBundleId: string;
  captureDeviceInfo: boolean;
  payload: {
    person?: { id: string };
    custom: Record<string, unknown>;
    client: { javascript: { code_version: string; source_map_enabled: boolean } };
  };
}

/** One report as handed to the client. */
export interface ErrorReport {
  level: ReportLevel;
  message: unknown;
  data: unknown;
}

export interface ErrorReporterClient {
  error(message: unknown, data?: unknown): void;
  warning(message: unknown, data?: unknown): void;
  info(message: unknown, data?: unknown): void;
  debug(message: unknown, data?: unknown): void;
}

/** The error-reporting service: makes the one client of the process. */
export interface ErrorReporterApi {
  createClient(config: ErrorReporterConfig): ErrorReporterClient;
}
