import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import * as Localization from 'expo-localization';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's time-zone name, read anew each time (the visitor may travel). */
export function deviceTimeZone(): string {
  return Localization.getCalendars()[0]?.timeZone ?? dayjs.tz.guess();
}
