import { getLocales } from 'expo-localization';

/** The device's preferred locale tags, most preferred first. */
export function getDeviceLocaleTags(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

export default getDeviceLocaleTags;

/** Whether the device's preferred locale measures in metres (the UK and the US count distances in miles). */
export function deviceUsesMetric(): boolean {
  return getLocales()[0]?.measurementSystem === 'metric';
}
