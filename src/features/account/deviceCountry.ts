import * as Localization from 'expo-localization';
import type { CountryCode } from 'libphonenumber-js';

/** The device's country, the default region of phone numbers typed without a country code. */
export function deviceCountry(): CountryCode | undefined {
  const region = Localization.getLocales()[0]?.regionCode;
  return region ? (region.toUpperCase() as CountryCode) : undefined;
}
