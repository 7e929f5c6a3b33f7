/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** BCP 47 tag, as "pl-PL". */
  languageTag: string;
  languageCode: string;
  /** Country in two capitals, as "PL"; empty when the locale names none. */
  countryCode: string;
}

/** The device's locale settings. */
export interface LocaleApi {
  /** Preferred locales, most preferred first; never empty. */
  getLocales(): DeviceLocale[];
}
