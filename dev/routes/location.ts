/**
 * The location's side of the sample back end: the geocode log and device records, the push
 * token registration, and stand-ins of the two geocoders with places in each market.
 */
import { json, type Route, type RouteRequest } from '../router';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface Place {
  country: string;
  postcode: string;
  city: string;
  lat: number;
  lon: number;
}

/** Places both geocoders know (Geoapify answers these first). */
export const PLACES: readonly Place[] = [
  { country: 'pl', postcode: '00-950', city: 'Warszawa', lat: 52.2297, lon: 21.0122 },
  { country: 'pl', postcode: '30-001', city: 'Kraków', lat: 50.0647, lon: 19.945 },
  { country: 'pl', postcode: '00-001', city: 'Warszawa', lat: 52.2356, lon: 21.0106 },
  { country: 'it', postcode: '00184', city: 'Roma', lat: 41.8933, lon: 12.4829 },
  { country: 'fr', postcode: '75002', city: 'Paris', lat: 48.8682, lon: 2.3428 },
  { country: 'de', postcode: '10117', city: 'Berlin', lat: 52.517, lon: 13.3889 },
  { country: 'us', postcode: '10001', city: 'New York', lat: 40.7506, lon: -73.9972 },
];

/** Geoapify finds these without coordinates (latitude 0); only Google places them. */
export const GOOGLE_ONLY_PLACES: readonly Place[] = [
  { country: 'pl', postcode: '62-200', city: 'Gniezno', lat: 52.5348, lon: 17.5827 },
  { country: 'de', postcode: '80331', city: 'München', lat: 48.1374, lon: 11.5755 },
];

const digits = (code: string) => code.replace(/\D/g, '');
const near = (a: number, b: number) => Math.abs(a - b) < 0.05;

const geoapifyResult = (place: Place, lat = place.lat) => ({
  city: place.city,
  postcode: place.postcode,
  country_code: place.country,
  lat,
  lon: place.lon,
});

/** GET /v1/geocode/reverse?lat&lon: the known place at those coordinates, else no result. */
const reverse = (req: RouteRequest) => {
  const lat = Number(req.query.get('lat'));
  const lon = Number(req.query.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return json({ error: 'lat and lon' }, 400);
  const place = PLACES.find(candidate => near(candidate.lat, lat) && near(candidate.lon, lon));
  return json({ results: place ? [geoapifyResult(place)] : [] });
};

/** GET /v1/geocode/search?text&filter=countrycode:xx: a known postal code of that country. */
const search = (req: RouteRequest) => {
  const text = req.query.get('text') ?? '';
  const country = (req.query.get('filter') ?? '').replace(/^countrycode:/, '');
  if (!text) return json({ error: 'text is required' }, 400);
  const matches = (place: Place) => place.country === country && place.postcode === text;
  const place = PLACES.find(matches);
  if (place) return json({ results: [geoapifyResult(place)] });
  const googleOnly = GOOGLE_ONLY_PLACES.find(matches);
  return json({ results: googleOnly ? [geoapifyResult(googleOnly, 0)] : [] });
};

/** GET /maps/api/geocode/json?components=postal_code:NNNNN|country:XX */
const googleGeocode = (req: RouteRequest) => {
  const components = req.query.get('components') ?? '';
  const code = /postal_code:([^|]*)/.exec(components)?.[1] ?? '';
  const country = (/country:([A-Za-z]+)/.exec(components)?.[1] ?? '').toLowerCase();
  const place = [...PLACES, ...GOOGLE_ONLY_PLACES].find(
    candidate => candidate.country === country && digits(candidate.postcode) === code,
  );
  if (!place) return json({ results: [], status: 'ZERO_RESULTS' });
  return json({
    status: 'OK',
    results: [
      {
        address_components: [
          { long_name: place.postcode, types: ['postal_code'] },
          { long_name: place.city, types: ['locality', 'political'] },
        ],
        formatted_address: `${place.postcode} ${place.city}`,
        geometry: { location: { lat: place.lat, lng: place.lon } },
      },
    ],
  });
};

const needsDevice = (req: RouteRequest, check: (body: Record<string, unknown>) => boolean) => {
  const body = isRecord(req.body) ? req.body : null;
  if (!body || typeof body.uniqueId !== 'string' || !body.uniqueId || !check(body)) {
    return json({ error: 'unexpected body' }, 422);
  }
  return json({ saved: true }, 201);
};

export const locationRoutes = (): Route[] => [
  {
    service: 'api',
    method: 'POST',
    pattern: '/mobile-devices/geocode-request-logs',
    versions: ['v3'],
    handler: req =>
      needsDevice(req, body => typeof body.city === 'string' && typeof body.postCode === 'string'),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/notifications/device',
    handler: req => needsDevice(req, body => typeof body.bundleId === 'string'),
  },
  {
    service: 'api',
    method: 'POST',
    pattern: '/notifications/token',
    handler: req =>
      needsDevice(
        req,
        body =>
          (body._method === 'DELETE' && body.token === undefined) ||
          (typeof body.token === 'string' && isRecord(body.interestProfile)),
      ),
  },
  {
    service: 'geocoders',
    method: 'GET',
    pattern: '/geoapify/v1/geocode/reverse',
    handler: reverse,
  },
  { service: 'geocoders', method: 'GET', pattern: '/geoapify/v1/geocode/search', handler: search },
  {
    service: 'geocoders',
    method: 'GET',
    pattern: '/google/maps/api/geocode/json',
    handler: googleGeocode,
  },
];
