/** Rules shared by the two loyalty-card tables. */
import { removeDiacritics } from '@/lib/strings';

/** The name in lower case, folded to plain letters. */
export const searchNameOf = (name: string): string => removeDiacritics(name.toLowerCase());

/** The record's own logo address, else its retailer's logo, else null. */
export const logoAddress = (
  imageUrl: string | null | undefined,
  retailerId: string | null | undefined,
  retailerLogo: (id: string) => { uri: string },
): string | null => {
  if (imageUrl) return imageUrl;
  if (retailerId) return retailerLogo(retailerId).uri || null;
  return null;
};
