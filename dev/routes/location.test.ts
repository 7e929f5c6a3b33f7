import { SERVICE_PREFIX } from '../router';
import type { Backend } from '../server';
import { startTestBackend } from '../testing';

let backend: Backend;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());

/**
 * URLSearchParams escapes the colons and bars that the filters contain. The HTTP status is not
 * looked at, so an error answer shows up as a body without the expected fields.
 */
const geocoder = async (path: string, query: Record<string, string>) => {
  const url = `${backend.origin}${SERVICE_PREFIX.geocoders}${path}?${new URLSearchParams(query)}`;
  return (await (await fetch(url)).json()) as Record<string, unknown>;
};

interface GeoapifyResult {
  city: string;
  postcode: string;
  country_code: string;
  lat: number;
  lon: number;
}

const geoapifyByCode = async (country: string, text: string) =>
  (
    (await geocoder('/geoapify/v1/geocode/search', {
      text,
      filter: `countrycode:${country}`,
    })) as { results: GeoapifyResult[] }
  ).results;

/**
 * The country goes out in upper case, and the route lowers it again before its lookup.
 */
const googleByCode = async (country: string, code: string) =>
  (await geocoder('/google/maps/api/geocode/json', {
    components: `postal_code:${code}|country:${country.toUpperCase()}`,
  })) as {
    status: string;
    results: Array<{
      address_components: Array<{ long_name: string; types: string[] }>;
      geometry: { location: { lat: number; lng: number } };
    }>;
  };

describe('the stand-in geocoders', () => {
  // Geoapify's form of the code (the Polish one with its dash); Google takes digits only.
  it.each([
    ['pl', '31-042', 'Kraków'],
    ['pl', '15-950', 'Białystok'],
    ['pl', '99-999', 'Łódź'],
    ['it', '20121', 'Milano'],
    ['it', '09100', 'Cagliari'],
    ['fr', '69003', 'Lyon'],
    ['fr', '97200', 'Fort-de-France'],
    ['de', '50667', 'Köln'],
    ['de', '04103', 'Leipzig'],
  ])('find a code of %s, %s, in %s', async (country, code, city) => {
    // 15-950 starts with both "1" (Olsztyn) and "15" (Białystok), and the longest start wins. The
    // postcode in the answer is the code asked for, not the city's own 15-001.
    const [found] = await geoapifyByCode(country, code);
    expect(found).toMatchObject({ city, postcode: code, country_code: country });
    expect(found.lat).not.toBe(0);

    const google = await googleByCode(country, code.replace('-', ''));
    expect(google.status).toBe('OK');
    const [result] = google.results;
    expect(result.address_components).toContainEqual({
      long_name: city,
      types: ['locality', 'political'],
    });
    // The same point under different names: Geoapify says lon where Google says lng.
    expect(result.geometry.location).toEqual({ lat: found.lat, lng: found.lon });
  });

  it.each([
    ['pl', '31042x'],
    ['pl', '3104'],
    ['pl', '00-000'],
    ['it', '99100'],
    ['it', '00001'],
    ['fr', '96000'],
    ['fr', '7500'],
    ['de', '00123'],
    ['de', '123456'],
    ['es', '28001'],
  ])('find nothing for %s "%s": no code of an edition\'s country', async (country, code) => {
    // The form is tested on the code as sent, so 31042x is refused although its digits alone would
    // pass. 00-000 has the right form but is listed as unused, and Spain has no entry at all.
    expect(await geoapifyByCode(country, code)).toEqual([]);
    expect((await googleByCode(country, code.replace('-', ''))).status).toBe('ZERO_RESULTS');
  });

  it.each([
    ['in Kraków', 50.0614, 19.9366, 'Kraków', '30-001'],
    ['in Gdynia, by Gdańsk', 54.5189, 18.5305, 'Gdańsk', '80-001'],
    ['in Augsburg, by München', 48.3705, 10.8978, 'München', '80333'],
    ['in Villeurbanne, by Lyon', 45.7719, 4.8902, 'Lyon', '69001'],
  ])(
    'reverse-geocode coordinates %s to the nearest main city',
    async (_case, lat, lon, city, code) => {
      // Gdynia lies about 20 km from Gdańsk, well within the reach of 250 km. The answer carries
      // the main city's own code, as there is no asked code to repeat.
      const { results } = (await geocoder('/geoapify/v1/geocode/reverse', {
        lat: String(lat),
        lon: String(lon),
      })) as { results: GeoapifyResult[] };
      expect(results).toEqual([expect.objectContaining({ city, postcode: code })]);
    },
  );

  it('reverse-geocode coordinates far from every main city to nothing', async () => {
    // The nearest listed city, Catania, is some 3,100 km away. Being out of reach gives an empty
    // list, not an error.
    const answer = await geocoder('/geoapify/v1/geocode/reverse', { lat: '10', lon: '10' });
    expect(answer).toEqual({ results: [] });
  });
});
