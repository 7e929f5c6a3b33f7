/** The forms of a postal code: the app's (digits only), the back end's and the geocoders'. */
import { MARKET_ORDANEL } from '@/config/markets';

/** NN-NNN: "-" after the first two characters, unless the code already has one. */
export const convertToPolishPostalCode = (postalCode?: string | null): string => {
  if (!postalCode) return '';
  if (postalCode.includes('-')) return postalCode;
  return `${postalCode.slice(0, 2)}-${postalCode.slice(2)}`;
};

/** The form the back end, the search service and ad targeting take. */
export const convertToApiPostalCode = ({
  postalCode,
  market,
}: {
  postalCode?: string | null;
  market: string;
}): string =>
  market === MARKET_ORDANEL ? convertToPolishPostalCode(postalCode) : (postalCode ?? '');

/** The app form: digits only. */
export const convertToAppPostalCode = (postalCode?: string | null): string =>
  (postalCode ?? '').replace(/\D/g, '');

/** The form the geocoding services take (the same as the back-end form). */
export const convertToGeocodePostalCode = (
  postalCode: string | null | undefined,
  market: string,
): string =>
  market === MARKET_ORDANEL ? convertToPolishPostalCode(postalCode) : (postalCode ?? '');
