import { buildValues } from '@/config/buildValues';
import { Config } from '@/config/Config';
import { HAS_HMS, getStoreName } from '@/config/device';
import { MARKET_ORDANEL } from '@/config/markets';
import { fieldOf, isRecord } from '@/lib/records';
import { DeviceInfo } from '@/platform/deviceInfo';
import {
  ErrorReporter,
  type ErrorReporterClient,
  type ReportLevel,
} from '@/platform/errorReporter';
import { NetInfo, type NetInfoState } from '@/platform/netInfo';
import { ERROR_CODE_NETWORK_ERROR } from '@/services/errors';
import { readQXAppKeys } from '@/services/remoteSettings/appKeys';
import { setSchemaReporter } from '@/services/schemaReports';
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
    // No person record: the device id is private and never goes to the reporter.
    payload: {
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
const secretValues: string[] = [
  ...(buildConfig
    ? [buildConfig.ROLLBAR_TOKEN, buildConfig.GOOGLE_API_KEY, buildConfig.GEOAPIFY_API_KEY]
    : []),
  buildValues.APPSFLYER_DEV_KEY,
  ...Object.values(readQXAppKeys(buildValues.QX_APP_KEYS)).flatMap(keys => Object.values(keys)),
].filter(value => typeof value === 'string' && value.length >= 4);

/**
 * Record fields that hold credentials or private values, whatever their value: tokens, auth
 * headers (and whole header records), device and advertising ids, postal codes, coordinates,
 * e-mail addresses.
 */
const SECRET_FIELD =
  /(token|secret|password|passwd|api[-_]?key|authori[sz]ation|credential|cookie|headers?$|device[-_]?(unique)?[-_]?id|device[-_]?scope|unique[-_]?id|msid|idfa|gaid|advertising|post[-_]?code|postal|^coords?$|coordinates|latitude|longitude|^lat$|^lng$|^lon$|e-?mail)/i;

/** E-mail addresses anywhere in a text, also inside an address's path or query. */
const EMAIL = /[^\s@"'<>(),;:/?&=#]+@[^\s@"'<>(),;:/?&=#]+\.[a-z]{2,}/gi;

/** Bearer and basic credentials in a text. */
const AUTH_SCHEME = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/g;

type PrivateValuesSource = () => readonly unknown[];
let privateValuesSource: PrivateValuesSource = () => [];

/**
 * Registers what the logger must take out of every report: the device id, the advertising
 * id, the push token, the postal code, the coordinates (read at each report).
 */
export const setPrivateValuesSource = (source: PrivateValuesSource): void => {
  privateValuesSource = source;
};

const privateValues = (): string[] =>
  [mobileDeviceUniqueId, ...safely(privateValuesSource, [])]
    .filter(value => typeof value === 'string' || typeof value === 'number')
    .map(value => String(value))
    .filter(value => value.length >= 4);

/** Credentials in the query of an address ("?key=…", "&apiKey=…", "access_token=…"). */
const SECRET_QUERY = /([?&](?:key|api[-_]?key|access[-_]?token|token)=)[^&#\s"']*/gi;

/** Any query pair of an address ("?name=value", "&name=value"); the name is matched apart. */
const QUERY_PAIR = /([?&])([^=&#\s"']+)=([^&#\s"']*)/g;

/** Query names that carry personal values besides the record fields above: zip codes, places. */
const PERSONAL_QUERY_NAME = /^(zip([-_]?code)?|post[-_]?code|postal[-_]?code|plz|cap|mail)$/i;

const isPersonalQueryName = (raw: string): boolean => {
  let name = raw;
  try {
    name = decodeURIComponent(raw);
  } catch {
    // A name that does not decode is matched as written.
  }
  return SECRET_FIELD.test(name) || PERSONAL_QUERY_NAME.test(name);
};

/**
 * An address (or any text holding one) with its personal query values and e-mail addresses
 * taken out: the values of query names like "email", "postalCode", "zip", "lat" and of
 * credentials read "[redacted]"; the rest of the address stays as it was.
 */
export const scrubPersonalQuery = (text: string): string =>
  text
    .replace(QUERY_PAIR, (pair, separator: string, name: string) =>
      isPersonalQueryName(name) ? `${separator}${name}=${REDACTED}` : pair,
    )
    .replace(SECRET_QUERY, `$1${REDACTED}`)
    .replace(EMAIL, REDACTED);

const scrubText = (text: string, hidden: readonly string[]): string => {
  let out = scrubPersonalQuery(text).replace(AUTH_SCHEME, `$1 ${REDACTED}`);
  for (const secret of hidden) out = out.split(secret).join(REDACTED);
  return out;
};

const scrub = (
  value: unknown,
  depth: number,
  seen: WeakSet<object>,
  hidden: readonly string[],
): unknown => {
  if (typeof value === 'string') return scrubText(value, hidden);
  if (typeof value === 'number' && hidden.includes(String(value))) return REDACTED;
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(value);
  if (Array.isArray(value)) return value.map(item => scrub(item, depth + 1, seen, hidden));
  const source: Record<string, unknown> =
    value instanceof Error
      ? { name: value.name, message: value.message, stack: value.stack }
      : isRecord(value)
        ? value
        : {};
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    out[key] =
      SECRET_FIELD.test(key) && item != null ? REDACTED : scrub(item, depth + 1, seen, hidden);
  }
  return out;
};

/** A report's message or details with every known secret and private value taken out. */
export const redactSecrets = (value: unknown): unknown =>
  safely(() => scrub(value, 0, new WeakSet(), [...secretValues, ...privateValues()]), null);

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
  Number(fieldOf(details, 'code')) === ERROR_CODE_NETWORK_ERROR;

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

// Storage and the schemas load before the logger; they hand their reports over from now on.
setStorageReporter((message, data) => logger.error(message, data));
setSchemaReporter((message, data) => logger.warning(message, data));

export default logger;
