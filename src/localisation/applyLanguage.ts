import { setDateLocale } from './dateLocale';
import { getDeviceLocaleTags } from './deviceLocales';
import { findBestLanguage } from './findBestLanguage';
import { TABLES_BY_TAG } from './languageTags';
import { loadTable } from './loadTable';
import { translator } from './translator';

/** Loads the tables a tag's texts are searched in that the lookup does not hold yet; all of them, or none on a failure. */
async function loadTables(tag: string): Promise<void> {
  const missing = translator.searchOrder(tag).filter((t) => TABLES_BY_TAG[t] && !translator.translations[t]);
  const tables = await Promise.all(missing.map((t) => loadTable(TABLES_BY_TAG[t])));
  missing.forEach((t, i) => {
    translator.translations[t] = tables[i];
  });
}

let latestRequest = 0;

/**
 * Loads the tag's texts, then makes it the language of texts and, except for
 * US English, of dates: a switch to "en-US" keeps dates in the language they
 * were in. Of calls that overlap the last one wins. A table that fails to load
 * rejects, and the language stays as it was (English at start-up).
 */
export async function applyLanguage(tag: string): Promise<void> {
  latestRequest += 1;
  const request = latestRequest;
  await loadTables(tag);
  if (request !== latestRequest) return;
  translator.locale = tag;
  if (tag !== 'en-US' && tag !== 'en-us') setDateLocale(tag);
}

/**
 * Picks the language from the device's current preferences, at start-up and
 * after a device-language change. Failures reach the caller, which reports
 * them; the old language then stays.
 */
export async function handleLanguagesChange(): Promise<void> {
  await applyLanguage(findBestLanguage(getDeviceLocaleTags()));
}

export default handleLanguagesChange;
