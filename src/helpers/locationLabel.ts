import { MARKET_ORDANEL } from '@/config/markets';
import { t } from '@/i18n';
import { convertToPolishPostalCode } from '@/lib/postalCodes';

/** The side menu's location label: postal code in the market's form and city. */
export const getLocationText = (
  city?: string | null,
  postalCode?: string | null,
  market?: string | null,
): string => {
  if (!city) return t('m_v3_LOCALIZATION_chooseLocation');
  if (!postalCode) return city;
  const code = market === MARKET_ORDANEL ? convertToPolishPostalCode(postalCode) : postalCode;
  return `${code} ${city}`;
};
