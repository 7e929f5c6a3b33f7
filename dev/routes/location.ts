/**
 * The location's side of the sample back end: the geocode log and device records, the push
 * token registration, and stand-ins of the two geocoders that know every postal code of each
 * edition's country by its main cities.
 */
import { isRecord } from '../../src/lib/records';
import { json, type Route, type RouteRequest } from '../router';

interface Place {
  country: string;
  postcode: string;
  city: string;
  lat: number;
  lon: number;
}

/** Places both geocoders know at these very codes and coordinates (Geoapify answers these first). */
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

/** A main city: the start of the postal codes it stands for, and its own code. */
type City = [prefix: string, city: string, postcode: string, lat: number, lon: number];

/**
 * Each edition's country: the form of its postal codes (digits only, after any dash), the
 * codes that are none of its own, and its main cities by the start of their codes. Any other
 * code of the country is answered with the city of the longest start it has.
 */
const COUNTRIES: Record<string, { form: RegExp; unused: RegExp; cities: readonly City[] }> = {
  pl: {
    form: /^\d{2}-?\d{3}$/,
    // Codes start at 00-001.
    unused: /^00000$/,
    cities: [
      ['0', 'Warszawa', '00-001', 52.2297, 21.0122],
      ['1', 'Olsztyn', '10-001', 53.7784, 20.4801],
      ['15', 'Białystok', '15-001', 53.1325, 23.1688],
      ['2', 'Lublin', '20-001', 51.2465, 22.5684],
      ['25', 'Kielce', '25-001', 50.8661, 20.6286],
      ['3', 'Kraków', '30-001', 50.0647, 19.945],
      ['35', 'Rzeszów', '35-001', 50.0413, 21.999],
      ['4', 'Katowice', '40-001', 50.2649, 19.0238],
      ['5', 'Wrocław', '50-001', 51.1079, 17.0385],
      ['6', 'Poznań', '60-001', 52.4064, 16.9252],
      ['7', 'Szczecin', '70-001', 53.4285, 14.5528],
      ['8', 'Gdańsk', '80-001', 54.352, 18.6466],
      ['85', 'Bydgoszcz', '85-001', 53.1235, 18.0084],
      ['9', 'Łódź', '90-001', 51.7592, 19.456],
    ],
  },
  it: {
    form: /^\d{5}$/,
    // Codes start at 00010; none starts with 99.
    unused: /^(0000|99)/,
    cities: [
      ['0', 'Roma', '00118', 41.9028, 12.4964],
      ['09', 'Cagliari', '09124', 39.2238, 9.1217],
      ['1', 'Torino', '10121', 45.0703, 7.6869],
      ['16', 'Genova', '16121', 44.4056, 8.9463],
      ['2', 'Milano', '20121', 45.4642, 9.19],
      ['3', 'Venezia', '30121', 45.4408, 12.3155],
      ['4', 'Bologna', '40121', 44.4949, 11.3426],
      ['5', 'Firenze', '50121', 43.7696, 11.2558],
      ['6', 'Ancona', '60121', 43.6158, 13.5189],
      ['7', 'Bari', '70121', 41.1171, 16.8719],
      ['8', 'Napoli', '80121', 40.8518, 14.2681],
      ['9', 'Palermo', '90121', 38.1157, 13.3615],
      ['95', 'Catania', '95121', 37.5079, 15.083],
    ],
  },
  fr: {
    form: /^\d{5}$/,
    // The first two digits name the département: 01 to 95, and 97 overseas.
    unused: /^(00|96|98|99)/,
    cities: [
      ['0', 'Nice', '06000', 43.7102, 7.262],
      ['1', 'Marseille', '13001', 43.2965, 5.3698],
      ['2', 'Dijon', '21000', 47.322, 5.0415],
      ['20', 'Ajaccio', '20000', 41.9192, 8.7386],
      ['3', 'Toulouse', '31000', 43.6047, 1.4442],
      ['33', 'Bordeaux', '33000', 44.8378, -0.5792],
      ['35', 'Rennes', '35000', 48.1173, -1.6778],
      ['4', 'Nantes', '44000', 47.2184, -1.5536],
      ['5', 'Lille', '59000', 50.6292, 3.0573],
      ['6', 'Lyon', '69001', 45.764, 4.8357],
      ['67', 'Strasbourg', '67000', 48.5734, 7.7521],
      ['7', 'Paris', '75001', 48.8566, 2.3522],
      ['8', 'Toulon', '83000', 43.1242, 5.928],
      ['9', 'Nanterre', '92000', 48.8924, 2.2071],
      ['97', 'Fort-de-France', '97200', 14.6161, -61.0588],
    ],
  },
  de: {
    form: /^\d{5}$/,
    // Codes start at 01001.
    unused: /^00/,
    cities: [
      ['0', 'Dresden', '01067', 51.0504, 13.7373],
      ['04', 'Leipzig', '04109', 51.3397, 12.3731],
      ['1', 'Berlin', '10115', 52.52, 13.405],
      ['2', 'Hamburg', '20095', 53.5511, 9.9937],
      ['28', 'Bremen', '28195', 53.0793, 8.8017],
      ['3', 'Hannover', '30159', 52.3759, 9.732],
      ['4', 'Düsseldorf', '40213', 51.2277, 6.7735],
      ['44', 'Dortmund', '44135', 51.5136, 7.4653],
      ['5', 'Köln', '50667', 50.9375, 6.9603],
      ['6', 'Frankfurt am Main', '60311', 50.1109, 8.6821],
      ['7', 'Stuttgart', '70173', 48.7758, 9.1829],
      ['8', 'München', '80333', 48.1351, 11.582],
      ['9', 'Nürnberg', '90402', 49.4521, 11.0767],
    ],
  },
};

/** How far from a main city reverse geocoding still answers it. */
const REVERSE_REACH_KM = 250;

const digits = (code: string) => code.replace(/\D/g, '');
const near = (a: number, b: number) => Math.abs(a - b) < 0.05;

/** The code in the country's own form (Polish codes have their dash). */
const formatted = (country: string, code: string) =>
  country === 'pl' ? `${code.slice(0, 2)}-${code.slice(2)}` : code;

const placeOf = (country: string, [, city, postcode, lat, lon]: City): Place => ({
  country,
  postcode,
  city,
  lat,
  lon,
});

/** A code of the country's own: the main city of its longest start, at the code itself. */
const placeByCode = (country: string, code: string): Place | null => {
  const rules = COUNTRIES[country];
  const plain = digits(code);
  if (!rules?.form.test(code) || rules.unused.test(plain)) return null;
  const city = rules.cities
    .filter(([prefix]) => plain.startsWith(prefix))
    .sort((a, b) => b[0].length - a[0].length)[0];
  return city ? { ...placeOf(country, city), postcode: formatted(country, plain) } : null;
};

/** Kilometres between two points (near enough on the scale of a country). */
const distanceKm = (lat1: number, lon1: number, lat2: number, lon2: number) => {
  const x = (lon2 - lon1) * Math.cos(((lat1 + lat2) / 2) * (Math.PI / 180));
  return Math.hypot(lat2 - lat1, x) * 111.2;
};

/** The known place at these coordinates, else the nearest main city within reach. */
const placeByCoordinates = (lat: number, lon: number): Place | null => {
  const known = PLACES.find(candidate => near(candidate.lat, lat) && near(candidate.lon, lon));
  if (known) return known;
  const cities = Object.entries(COUNTRIES).flatMap(([country, rules]) =>
    rules.cities.map(city => placeOf(country, city)),
  );
  const nearest = cities
    .map(place => ({ place, km: distanceKm(lat, lon, place.lat, place.lon) }))
    .sort((a, b) => a.km - b.km)[0];
  return nearest && nearest.km <= REVERSE_REACH_KM ? nearest.place : null;
};

const geoapifyResult = (place: Place, lat = place.lat) => ({
  city: place.city,
  postcode: place.postcode,
  country_code: place.country,
  lat,
  lon: place.lon,
});

/** GET /v1/geocode/reverse?lat&lon: the place at those coordinates, else no result. */
const reverse = (req: RouteRequest) => {
  const lat = Number(req.query.get('lat'));
  const lon = Number(req.query.get('lon'));
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return json({ error: 'lat and lon' }, 400);
  const place = placeByCoordinates(lat, lon);
  return json({ results: place ? [geoapifyResult(place)] : [] });
};

/** GET /v1/geocode/search?text&filter=countrycode:xx: a postal code of that country. */
const search = (req: RouteRequest) => {
  const text = req.query.get('text') ?? '';
  const country = (req.query.get('filter') ?? '').replace(/^countrycode:/, '');
  if (!text) return json({ error: 'text is required' }, 400);
  const matches = (place: Place) => place.country === country && place.postcode === text;
  const googleOnly = GOOGLE_ONLY_PLACES.find(matches);
  if (googleOnly) return json({ results: [geoapifyResult(googleOnly, 0)] });
  const place = PLACES.find(matches) ?? placeByCode(country, text);
  return json({ results: place ? [geoapifyResult(place)] : [] });
};

/** GET /maps/api/geocode/json?components=postal_code:NNNNN|country:XX */
const googleGeocode = (req: RouteRequest) => {
  const components = req.query.get('components') ?? '';
  const code = /postal_code:([^|]*)/.exec(components)?.[1] ?? '';
  const country = (/country:([A-Za-z]+)/.exec(components)?.[1] ?? '').toLowerCase();
  const place =
    [...PLACES, ...GOOGLE_ONLY_PLACES].find(
      candidate => candidate.country === country && digits(candidate.postcode) === code,
    ) ?? placeByCode(country, code);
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
