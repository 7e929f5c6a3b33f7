/** Answers of the two geocoders: only the fields the app reads, each falling back alone. */
import { z } from '@/schemas/schemaKit';

const textOr = () => z.catch(z.optional(z.string()), undefined);
const numberOr = () => z.catch(z.optional(z.number()), undefined);

/** A Geoapify result: reverse geocoding and postal-code search read the same fields. */
const geoapifyResult = z.lazy(() =>
  z.catch(
    z.looseObject({
      city: textOr(),
      postcode: textOr(),
      country_code: textOr(),
      lat: numberOr(),
      lon: numberOr(),
    }),
    {},
  ),
);

/** {results}: an answer without its result list is unusable. */
export const geoapifyAnswer = z.lazy(() => z.looseObject({ results: z.array(geoapifyResult) }));

const googleComponent = z.lazy(() =>
  z.catch(
    z.looseObject({
      long_name: textOr(),
      types: z.catch(z.array(z.string()), []),
    }),
    { types: [] },
  ),
);

const googleResult = z.lazy(() =>
  z.catch(
    z.looseObject({
      address_components: z.catch(z.array(googleComponent), []),
      formatted_address: textOr(),
      geometry: z.catch(
        z.optional(
          z.looseObject({
            location: z.catch(
              z.optional(z.object({ lat: z.number(), lng: z.number() })),
              undefined,
            ),
          }),
        ),
        undefined,
      ),
    }),
    { address_components: [] },
  ),
);

/** The Google Geocoding API's answer; a missing result list reads as none found. */
export const googleGeocodeAnswer = z.lazy(() =>
  z.looseObject({
    results: z.catch(z.array(googleResult), []),
  }),
);
