import { Linking } from 'react-native';

import { Config } from '@/config/Config';
import {
  MARKET_LUMIVO_DE,
  MARKET_LUMIVO_FR,
  MARKET_LUMIVO_IT,
  MARKET_ORDANEL,
} from '@/config/markets';
import { variants } from '@/config/variants';
import { messageOf } from '@/services/errors';
import logger from '@/services/logger';

export type EmptyStateMailKey = 'pl' | 'fr' | 'de' | 'it' | 'all';

const contactOf = (packageId: string): string => variants[packageId]?.contactEmail ?? '';

/** Contact addresses of the editions; `all` lists every one, for a market that is none of them. */
export const emptyStateMails: Readonly<Record<EmptyStateMailKey, string>> = {
  pl: contactOf('com.lumivo'),
  fr: contactOf('com.lumivo.fr'),
  de: contactOf('com.lumivo.de'),
  it: contactOf('com.lumivo.it'),
  all: ['com.lumivo', 'com.lumivo.fr', 'com.lumivo.de', 'com.lumivo.it']
    .map(contactOf)
    .filter(Boolean)
    .join(', '),
};

/** The contact address of the edition's market. */
export const getEmptyStateMail = (marketSlug?: string): string => {
  const slug = marketSlug ?? Config.getVariantConfig().marketSlug;
  if (slug === MARKET_LUMIVO_DE) return emptyStateMails.de;
  if (slug === MARKET_LUMIVO_FR) return emptyStateMails.fr;
  if (slug === MARKET_LUMIVO_IT) return emptyStateMails.it;
  if (slug === MARKET_ORDANEL) return emptyStateMails.pl;
  return emptyStateMails.all;
};

/**
 * The query part of a "mailto:" address. Each key and value is percent-encoded as header
 * fields need (RFC 6068), so a "&", "=", "?", "#" or "%" in a subject stays part of it and
 * cannot add a field of its own (a retailer named "A&bcc=x" stays in the subject).
 */
export const generateEmailAdditionals = (additionals: Record<string, unknown>): string =>
  `?${Object.entries(additionals)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&')}`;

export interface SendEmailInput {
  emailAddress: string;
  emailAdditionals?: Record<string, unknown>;
}

/** The whole "mailto:" address: the recipients as a URI (commas kept), then the fields. */
export const buildMailtoUrl = ({ emailAddress, emailAdditionals }: SendEmailInput): string =>
  `mailto:${encodeURI(emailAddress)}${emailAdditionals ? generateEmailAdditionals(emailAdditionals) : ''}`;

/** Hands a prepared e-mail to the mail app; a failure is logged and nothing is shown. */
export const sendEmail = async (input: SendEmailInput): Promise<void> => {
  try {
    await Linking.openURL(buildMailtoUrl(input));
  } catch (error) {
    logger.error('[sendEmail] error', { message: messageOf(error) });
  }
};
