import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/pt';
import 'dayjs/locale/sv';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);

/**
 * Makes the tag the global date locale. dayjs serves a regional tag without
 * data of its own ("es-CL", "de-DE", "fr-FR") from its language ("es", ...).
 */
export function setDateLocale(tag: string): void {
  dayjs.locale(tag);
}

/** The date locale in force (dayjs's own name for it, e.g. "es" for "es-CL"). */
export function getDateLocale(): string {
  return dayjs.locale();
}

export default setDateLocale;
