import dayjs from 'dayjs';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import pt from 'dayjs/locale/pt';
import sv from 'dayjs/locale/sv';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The date locales are registered by name here, not by importing their files for
// what they do on load: the browser build drops imports that name nothing.
for (const locale of [de, es, fr, pt, sv]) dayjs.locale(locale, undefined, true);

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
