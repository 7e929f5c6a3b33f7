/** The maker's events service and the back end's segment push; both only record what they get. */
import { isRecord } from '../../src/lib/records';
import { json, type Route, type RouteRequest } from '../router';

/** {events: [...]} with at least one record naming its event. */
const acceptEvents = (req: RouteRequest) => {
  const events = isRecord(req.body) ? req.body.events : undefined;
  if (
    !Array.isArray(events) ||
    !events.every(event => isRecord(event) && typeof event.eventName === 'string')
  ) {
    return json({ error: 'expected {events: [{eventName, ...}]}' }, 422);
  }
  return json({ received: events.length });
};

/** {uniqueId, params?: [{p, o, v}]} */
const acceptSegmentPush = (req: RouteRequest) => {
  const body = isRecord(req.body) ? req.body : null;
  if (!body || typeof body.uniqueId !== 'string' || !body.uniqueId) {
    return json({ error: 'uniqueId is required' }, 422);
  }
  if (body.params !== undefined && !Array.isArray(body.params)) {
    return json({ error: 'params must be a list' }, 422);
  }
  return json({ pushed: req.params.name });
};

/** The rating service: {rateId, created_at, phone} after a rating deeplink. */
const acceptUserRate = (req: RouteRequest) => {
  const body = isRecord(req.body) ? req.body : null;
  if (!body || typeof body.created_at !== 'string' || typeof body.phone !== 'string') {
    return json({ error: 'created_at and phone are required' }, 422);
  }
  return json({ saved: true, country: req.params.countryCode });
};

export const eventRoutes = (): Route[] => [
  {
    service: 'rate',
    method: 'POST',
    pattern: '/userAppRate/:countryCode',
    handler: acceptUserRate,
  },
  { service: 'events', method: 'POST', pattern: '/', handler: acceptEvents },
  {
    service: 'api',
    method: 'POST',
    pattern: '/segments/events/push/:name',
    versions: ['v3.4'],
    handler: acceptSegmentPush,
  },
];
