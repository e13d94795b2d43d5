import { getLocales } from 'expo-localization';

/** The device's preferred locale tags, most preferred first. */
export function getDeviceLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

export default getDeviceLocaleTags;
