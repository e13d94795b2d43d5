/*
 * What the detail sheet's buttons open outside the app. Every address leaves
 * through the app's one door (openExternalLink); a failure is reported there
 * and shown to the visitor here.
 */
import { Linking } from 'react-native';

import { openExternalLink } from '@/core/links';
import { logToInstabug } from '@/core/utils';
import { Alerts, type AlertsLayer } from '@/platform/alerts';

import { webMapsAddress, type Coordinate } from './locationTarget';
import { phoneMapsAddress } from './mapsAddress';

export const NO_COORDINATES_TITLE = 'No coordiate for the location.';
export const CANNOT_OPEN_LOCATION_TITLE = 'Cannot open the location!';
export const CANNOT_OPEN_URL_TITLE = 'Cannot open the url!';

/** The phone's maps app at the coordinate, or the maps site when the phone has no app for the address. */
export async function openDefaultMap(coordinate: Coordinate, alerts: Pick<AlertsLayer, 'alert'> = Alerts): Promise<void> {
  try {
    const own = phoneMapsAddress(coordinate);
    const address = (await Linking.canOpenURL(own)) ? own : webMapsAddress(coordinate);
    if (await openExternalLink(address, { allow: ['geo'] })) return;
  } catch (error) {
    logToInstabug(error);
  }
  alerts.alert(CANNOT_OPEN_LOCATION_TITLE);
}

/** The record's website in the app that handles it (the browser). */
export async function openWebsite(address: string, alerts: Pick<AlertsLayer, 'alert'> = Alerts): Promise<void> {
  if (!(await openExternalLink(address, { onlyIfSupported: true }))) alerts.alert(CANNOT_OPEN_URL_TITLE);
}
