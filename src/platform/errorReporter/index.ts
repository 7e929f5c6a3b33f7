import type {
  ErrorReport,
  ErrorReporterApi,
  ErrorReporterClient,
  ErrorReporterConfig,
  ReportLevel,
} from './types';

export type {
  ErrorReport,
  ErrorReporterApi,
  ErrorReporterClient,
  ErrorReporterConfig,
  ReportLevel,
} from './types';

/** A client as recorded: its configuration, with the access token kept out of the record. */
export type RecordedClientConfig = Omit<ErrorReporterConfig, 'accessToken'> & {
  hasAccessToken: boolean;
};

const reports: ErrorReport[] = [];
const clients: RecordedClientConfig[] = [];

const makeClient = (): ErrorReporterClient => {
  const record =
    (level: ReportLevel) =>
    (message: unknown, data?: unknown): void => {
      reports.push({ level, message, data: data === undefined ? null : data });
    };
  return {
    error: record('error'),
    warning: record('warning'),
    info: record('info'),
    debug: record('debug'),
  };
};

/**
 * Stand-in for the error-reporting service in the browser and in tests: nothing leaves the
 * device; every report the app hands over is kept so that tests can read it.
 */
export const ErrorReporter = {
  createClient(config: ErrorReporterConfig): ErrorReporterClient {
    const { accessToken, ...rest } = config;
    clients.push({ ...rest, hasAccessToken: Boolean(accessToken) });
    return makeClient();
  },
} satisfies ErrorReporterApi;

/** The reports handed over so far, oldest first. */
export const getRecordedReports = (): readonly ErrorReport[] => reports;

/** The configurations of the clients made so far. */
export const getRecordedClients = (): readonly RecordedClientConfig[] => clients;

export const clearRecordedReports = (): void => {
  reports.length = 0;
};
