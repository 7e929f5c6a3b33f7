/**
 * The two reporting channels beside the outside analytics services: the maker's events
 * service (one JSON record per tracked event, posted straight to its address) and the
 * segment push to the back end (through the request layer).
 */
import * as z from 'zod/mini';

import { Config } from '@/config/Config';
import { ENDPOINT_SEGMENTS } from '@/config/endpoints';
import { isRecord } from '@/lib/records';
import { http, isHttpError } from '@/services/api/http';
import { withVariables } from '@/services/api/query';
import { request } from '@/services/api/request';
import { mobileDeviceUniqueId } from '@/services/storage/deviceId';

import type { EventName } from './events';

export type TrackingParamValue = string | number | boolean | null | undefined;
export type TrackingParams = Record<string, TrackingParamValue>;

/** One parameter of an events-service record; `value` is left out when the parameter has none. */
export interface AppUserEventParam {
  name: string;
  value?: Exclude<TrackingParamValue, undefined>;
}

/** One event for the events service, fields in the order the service reads them. */
export interface AppUserEvent {
  appId: string;
  appVersion: string;
  advertisingId?: string;
  eventName: string;
  idfv: string;
  customId?: { value: string; type: 'clevertap' };
  eventParams: AppUserEventParam[];
  /** Unix time in milliseconds of the moment the record was made. */
  time: number;
}

export type SegmentOperator = 'equals' | 'contains';

/** One condition of a segment event: an optional operator and one attribute key with its value. */
export type SegmentCondition = { comparisonOperator?: SegmentOperator } & Record<string, unknown>;

export interface SegmentEvent {
  name: EventName;
  params?: SegmentCondition[];
}

export interface SegmentsPushEntry {
  p: string;
  o: SegmentOperator;
  v: unknown;
}

export interface SegmentsPushBody {
  uniqueId: string;
  params?: SegmentsPushEntry[];
}

/** The failure message of a request that got no answer (a lost connection). */
export const NETWORK_REQUEST_FAILED = 'Network request failed';

const EVENTS_SERVICE_URL = Config.getServiceConfig().EVENTS_API_URL;

/** Event parameters as the record's list of {name, value} entries, in their order. */
export const toEventParams = (params: TrackingParams | undefined): AppUserEventParam[] => {
  if (!isRecord(params)) return [];
  return Object.entries(params).map(([name, value]) =>
    value === undefined ? { name } : { name, value },
  );
};

export interface AppUserEventSource {
  appId: string;
  appVersion: string;
  advertisingId?: string | null;
  eventName: string;
  idfv: string;
  cleverTapId?: string | null;
  params?: TrackingParams;
}

/** The fields of an events-service record (without its time), optional fields left out when absent. */
export const buildAppUserEvent = (source: AppUserEventSource): Omit<AppUserEvent, 'time'> => ({
  appId: source.appId,
  appVersion: source.appVersion,
  ...(source.advertisingId ? { advertisingId: source.advertisingId } : {}),
  eventName: source.eventName,
  idfv: source.idfv,
  ...(source.cleverTapId
    ? { customId: { value: source.cleverTapId, type: 'clevertap' as const } }
    : {}),
  eventParams: toEventParams(source.params),
});

/** A copy of the fields stamped with the current time. */
export const createEvent = (fields: Omit<AppUserEvent, 'time'>): AppUserEvent => ({
  ...fields,
  time: Date.now(),
});

/**
 * Posts the records to the events service in one request. Resolves with the answer's status
 * whatever it is; rejects only when no answer came, with the message "Network request failed".
 */
export const trackEvents = async (events: AppUserEvent[]): Promise<{ status: number }> => {
  try {
    // The one header the service is sent; no Accept of the app's.
    const response = await http({
      method: 'POST',
      url: EVENTS_SERVICE_URL,
      body: { events },
      headers: { 'Content-Type': 'application/json' },
      acceptStatus: () => true,
    });
    return { status: response.status };
  } catch (error) {
    if (isHttpError(error) && !error.response) throw new Error(NETWORK_REQUEST_FAILED);
    throw error;
  }
};

/** The body of a segment push: one {p, o, v} entry per condition that has an attribute value. */
export const buildSegmentsPushBody = (event: SegmentEvent): SegmentsPushBody => {
  const entries: SegmentsPushEntry[] = [];
  for (const condition of event.params ?? []) {
    if (!isRecord(condition)) continue;
    const { comparisonOperator, ...attributes } = condition;
    const found = Object.entries(attributes).find(([, value]) => value !== undefined);
    if (!found) continue;
    entries.push({
      p: found[0],
      o: comparisonOperator ?? 'equals',
      v: found[1],
    });
  }
  return entries.length
    ? { uniqueId: mobileDeviceUniqueId, params: entries }
    : { uniqueId: mobileDeviceUniqueId };
};

/** Tells the back end of a segment event; never fails, the answer is ignored. */
export const pushSegments = async (event: SegmentEvent): Promise<void> => {
  try {
    await request(
      {
        method: 'POST',
        apiVersion: 'v3.4',
        path: withVariables(`${ENDPOINT_SEGMENTS}/:name`, { name: event.name }),
        data: buildSegmentsPushBody(event),
      },
      z.unknown(),
    );
  } catch {
    // Silent by rule: a lost push stays lost, nothing is logged or retried.
  }
};
