import { Config } from '@/config/Config';
import { HAS_HMS, getStoreName } from '@/config/device';
import { MARKET_ORDANEL } from '@/config/markets';
import { DeviceInfo } from '@/platform/deviceInfo';
import {
  ErrorReporter,
  type ErrorReporterClient,
  type ReportLevel,
} from '@/platform/errorReporter';
import { NetInfo, type NetInfoState } from '@/platform/netInfo';
import { ERROR_CODE_NETWORK_ERROR } from '@/services/errors';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';
import { setStorageReporter } from '@/services/storage/report';

/** The error-reporting service's item-submission address. */
const ROLLBAR_ENDPOINT = 'https://api.rollbar.com/api/1/item/';

const safely = <T>(read: () => T, fallback: T): T => {
  try {
    return read();
  } catch {
    return fallback;
  }
};

const buildConfig = safely(() => Config.getConfig(), null);
const marketSlug = safely(() => Config.getVariantConfig().marketSlug, null);

/** Reports go out only from the Polish edition, and only in builds that switch them on. */
const reportingEnabled = marketSlug === MARKET_ORDANEL && buildConfig?.ROLLBAR_ENABLED === true;

const createClient = (): ErrorReporterClient | null => {
  if (!reportingEnabled || !buildConfig) return null;
  const appVersion = DeviceInfo.getVersion();
  return ErrorReporter.createClient({
    accessToken: buildConfig.ROLLBAR_TOKEN,
    endpoint: ROLLBAR_ENDPOINT,
    logLevel: 'info',
    appVersion,
    environment: buildConfig.APP_ENV,
    enabled: reportingEnabled,
    codeBundleId: DeviceInfo.getBuildNumber(),
    captureDeviceInfo: true,
    payload: {
      person: { id: mobileDeviceUniqueId },
      custom: {
        bundleId: DeviceInfo.getBundleId(),
        storeName: getStoreName(),
        hasHMS: HAS_HMS,
        marketSlug,
      },
      client: {
        javascript: {
          code_version: `${appVersion}.${DeviceInfo.getPlatform()}`,
          source_map_enabled: true,
        },
      },
    },
  });
};

/** The error-reporting client; null when reporting is off. */
export const rollbar: ErrorReporterClient | null = safely(createClient, null);

// ---- keeping secrets out of reports ----------------------------------------------------

const REDACTED = '[redacted]';
const MAX_DEPTH = 6;

/** Build secrets: never sent, wherever they turn up in a message or its details. */
const secretValues: string[] = buildConfig
  ? [buildConfig.ROLLBAR_TOKEN, buildConfig.GOOGLE_API_KEY, buildConfig.GEOAPIFY_API_KEY].filter(
      value => typeof value === 'string' && value.length >= 4,
    )
  : [];

/** Record fields that hold credentials, whatever their value. */
const SECRET_FIELD = /(token|secret|password|passwd|api[-_]?key|authorization|credential)/i;

/** Credentials in the query of an address ("?key=…", "&apiKey=…", "access_token=…"). */
const SECRET_QUERY = /([?&](?:key|api[-_]?key|access[-_]?token|token)=)[^&#\s"']*/gi;

const scrubText = (text: string): string => {
  let out = text.replace(SECRET_QUERY, `$1${REDACTED}`);
  for (const secret of secretValues) out = out.split(secret).join(REDACTED);
  return out;
};

const scrub = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => scrub(item, depth + 1, seen));
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : (value as Record<string, unknown>);
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] = SECRET_FIELD.test(key) && item != null ? REDACTED : scrub(item, depth + 1, seen);
  }
  return out;
};

/** A report's message or details with every known secret taken out. */
export const redactSecrets = (value: unknown): unknown =>
  safely(() => scrub(value, 0, new WeakSet()), null);

// ---- the logger ------------------------------------------------------------------------

const isEmptyRecord = (value: unknown): boolean =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  Object.keys(value).length === 0;

const transfromPayload = (message: unknown): unknown => message;

const transfromData = (details?: unknown): unknown => {
  if (details === undefined || details === null || details === '' || isEmptyRecord(details)) {
    return null;
  }
  if (typeof details === 'object' && !Array.isArray(details)) return { ...details };
  return details;
};

const send = (level: ReportLevel, message: unknown, details?: unknown): void => {
  const client = rollbar;
  if (!client) return;
  try {
    client[level](redactSecrets(transfromPayload(message)), redactSecrets(transfromData(details)));
  } catch {
    // The logger never fails its callers and never reports its own failures.
  }
};

const hasNoResponseCode = (details: unknown): boolean =>
  details !== null &&
  typeof details === 'object' &&
  Number((details as { code?: unknown }).code) === ERROR_CODE_NETWORK_ERROR;

const error = (message: unknown, details?: unknown): void => {
  if (!rollbar) return;
  // Failures without a response never go out, online or not.
  if (hasNoResponseCode(details)) return;
  let answer: Promise<NetInfoState>;
  try {
    answer = NetInfo.fetch();
  } catch {
    return;
  }
  answer.then(
    state => {
      // Failures while offline are dropped, not kept for later.
      if (state?.isConnected === true) send('error', message, details);
    },
    () => undefined,
  );
};

const logger = {
  transfromPayload,
  transfromData,
  error,
  warning: (message: unknown, details?: unknown): void => send('warning', message, details),
  info: (message: unknown, details?: unknown): void => send('info', message, details),
  debug: (message: unknown, details?: unknown): void => send('debug', message, details),
  log: (_message?: unknown, _details?: unknown): void => undefined,
};

export type Logger = typeof logger;

// Storage loads before the logger; it hands its reports over from now on.
setStorageReporter((message, data) => logger.error(message, data));

export default logger;
