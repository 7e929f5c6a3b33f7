/*
 * Turns a press on the empty state's link into a prepared e-mail. The subject is built from the
 * preset and the retailer names, and the address is looked up at the moment of the press.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';

import { getEmptyStateMail, sendEmail } from './email';
import { EmptyStatePreset, type EmptyStatePresetValue } from './presets';

export const EMAIL_SUBJECT_KEY = 'm_v3_NEWSPAPERS_emptyState_email_subject';

/** A retailer as the mail subject names it. */
export interface NamedRetailer {
  name: string;
}

/** The subject of the missing-leaflets mail. */
export const buildEmailSubject = (
  preset: EmptyStatePresetValue | string | undefined,
  {
    retailerName = '',
    favoriteRetailers = [],
  }: { retailerName?: string; favoriteRetailers?: readonly NamedRetailer[] },
): string => {
  const subject = t(EMAIL_SUBJECT_KEY);
  // Favourites named A and B give the translated subject followed by "A, B".
  if (preset === EmptyStatePreset.FAVORITES) {
    return `${subject} ${favoriteRetailers.map(retailer => retailer.name).join(', ')}`;
  }
  // An empty name falls through to the plain subject.
  if (preset === EmptyStatePreset.RETAILER && retailerName) return `${subject} ${retailerName}`;
  return subject;
};

export const useLogic = ({
  preset,
  retailerName,
  favoriteRetailers,
}: {
  preset?: EmptyStatePresetValue | string;
  retailerName?: string;
  favoriteRetailers?: readonly NamedRetailer[];
}) => {
  // Rebuilt when the favourites change, so the subject names the current ones.
  const onLinkPress = useCallback(() => {
    // Not awaited: `sendEmail` catches and logs its own failures.
    void sendEmail({
      emailAddress: getEmptyStateMail(),
      emailAdditionals: { subject: buildEmailSubject(preset, { retailerName, favoriteRetailers }) },
    });
  }, [preset, retailerName, favoriteRetailers]);
  return { onLinkPress };
};
