import { page } from '@/platform/page';

import type { DeviceLocale, LocaleApi } from './types';

export type { DeviceLocale, LocaleApi } from './types';

const parseTag = (tag: string): DeviceLocale => {
  const [language = 'en', ...rest] = tag.replace(/_/g, '-').split('-');
  const region = rest.find(part => /^[A-Za-z]{2}$/.test(part)) ?? '';
  return {
    languageTag: tag,
    languageCode: language.toLowerCase(),
    countryCode: region.toUpperCase(),
  };
};

const systemTags = (): string[] => {
  const nav = page.navigator;
  if (nav?.languages?.length) return [...nav.languages];
  if (nav?.language) return [nav.language];
  try {
    return [Intl.DateTimeFormat().resolvedOptions().locale];
  } catch {
    return ['en-US'];
  }
};

let override: string[] | null = null;

export const Locale = {
  getLocales: () => (override ?? systemTags()).map(parseTag),
} satisfies LocaleApi;

/** The country code of the device's most preferred locale. */
export const getDeviceCountryCode = (): string => Locale.getLocales()[0]?.countryCode ?? '';

/** Tests set the device's locales by tag ("fr-FR"); null goes back to the system's. */
export const setDeviceLocales = (tags: string[] | null): void => {
  override = tags;
};
