/** App reviews from the rating block: a rating of 5, or a rating of 1 with its reasons. */
import { isRecord } from '../../src/lib/records';
import { json, type Route, type RouteRequest } from '../router';

const isReason = (value: unknown): boolean =>
  isRecord(value) &&
  typeof value.reason === 'string' &&
  (value.customMessage === null || typeof value.customMessage === 'string');

/** {rating: 5, mobileDeviceUniqueId} or {mobileDeviceUniqueId, rating: 1, reasons: [...]} */
const acceptReview = (req: RouteRequest) => {
  const body = isRecord(req.body) ? req.body : null;
  if (!body || typeof body.mobileDeviceUniqueId !== 'string' || !body.mobileDeviceUniqueId) {
    return json({ error: 'mobileDeviceUniqueId is required' }, 422);
  }
  if (body.rating === 5 && body.reasons === undefined) return json({ saved: true }, 201);
  if (body.rating === 1 && Array.isArray(body.reasons) && body.reasons.every(isReason)) {
    return json({ saved: true }, 201);
  }
  return json({ error: 'expected rating 5, or rating 1 with [{reason, customMessage}]' }, 422);
};

export const ratingRoutes = (): Route[] => [
  { service: 'api', method: 'POST', pattern: '/mobile-app-reviews', handler: acceptReview },
];
