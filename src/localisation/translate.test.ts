/*
 * Checks text lookup and language switching together, using the app's own translation tables and
 * dayjs, with just the device's locale list faked. The translator and the date language are shared
 * by all tests here, so what one test applies is still in force for the next. The set-up test
 * therefore comes first, while English is the one table present. The later groups return to
 * English after each test, and tests that add tables or change the device's tags undo that
 * themselves.
 */
import dayjs from 'dayjs';

import { applyLanguage, handleLanguagesChange } from './applyLanguage';
import { getDateLocale } from './dateLocale';
import { LANGUAGE_TAGS } from './languageTags';
import { __ } from './translate';
import { translator } from './translator';

// The device prefers Brazilian Portuguese when the lookup first loads.
jest.mock('expo-localization', () => {
  // "pt-BR" is not a supported tag itself, so the match falls back to its language code, "pt".
  // That makes the set-up test cover the shortened match as well.
  const device = { tags: ['pt-BR'] };
  return { device, getLocales: () => device.tags.map((languageTag) => ({ languageTag })) };
});
/**
 * Shares the object that the fake getLocales reads, so assigning its tags changes the device's
 * preferences for the next lookup.
 */
const mockLocales: { tags: string[] } = jest.requireMock('expo-localization').device;

/**
 * Months count from zero, so 6 is July. The date is built in local time, which keeps it on Friday
 * the 5th whatever time zone the tests run in.
 */
const JULY_5 = new Date(2024, 6, 5, 18, 30);

describe('set-up at first load', () => {
  it("starts in English with fallbacks on, then takes the device's best language for texts and dates", async () => {
    expect(translator.locale).toBe('en');
    // Other tables are imported on demand, so before the first language change the translator
    // holds English alone. A test that loaded a language ahead of this one could break the check.
    expect(Object.keys(translator.translations)).toEqual(['en']);
    expect(translator.enableFallback).toBe(true);
    expect(translator.defaultLocale).toBe('en');
    expect(__('loading')).toBe('Loading...');

    // The Portuguese table arrives through a dynamic import, so the change has to be awaited
    // before the locale and the texts are checked.
    await handleLanguagesChange();
    expect(translator.locale).toBe('pt');
    expect(getDateLocale()).toBe('pt');
    expect(__('loading')).toBe('Carregando...');
  });
});

describe('__', () => {
  // The arrow function returns the promise, so Jest waits for English to be back before the next
  // test starts.
  afterEach(() => applyLanguage('en'));

  // The rows cover a table's own text, the step to English where a table lacks the record, and
  // tags that share a table. German has no settings.permissions.title, for example, so the row
  // expects "Permissions", while French has its own. The two health rows show that one key can be
  // both a text and a group: the lookup adds "value" to the path, so a record can hold its text
  // next to child records.
  it.each([
    ['de', 'settings.title', 'Einstellungen'],
    ['de', 'settings.permissions.title', 'Permissions'],
    ['de', 'badges.steps', 'STEPS'],
    ['fr', 'badges.steps', 'PAS'],
    ['fr', 'settings.permissions.title', 'Autorisations'],
    ['es-AR', 'auth.buttons.signinorsignup', 'Iniciá sesión o registrate'],
    ['es-CL', 'auth.buttons.signinorsignup', 'Inicia sesión o regístrate'],
    ['es-CL', 'auth.confirm.resend', 'Attempting to send you a new code. This may take up to 30 seconds.'],
    ['sv', 'loading', 'Loading...'],
    ['fr-FR', 'loading', 'Chargement...'],
    ['en', 'badges.permissions.health', 'Unlock health badges'],
    ['en', 'badges.permissions.health.open', 'Open'],
    ['en', 'misc.space', ' '],
  ])('in %s, %s gives %j', async (tag, key, expected) => {
    await applyLanguage(tag);
    expect(__(key)).toBe(expected);
  });

  it('takes an empty text a table holds as found, in every language', async () => {
    // Goes through the tags, not the tables, so tags sharing a table are each checked. The German
    // table has no record for this key, so "de" and "de-DE" get their answer from the table behind
    // it.
    for (const tag of LANGUAGE_TAGS) {
      await applyLanguage(tag);
      expect(__('auth.signin.gdpr.intro')).toBe('');
    }
  });

  it('searches the language table between a regional table and English', async () => {
    // Adds two made-up tables beside those already loaded; the spread keeps English in place for
    // the last step of the search. Each text sits under "value", because __ appends that step:
    // "only.regional" is looked up as only, regional, value.
    translator.translations = {
      ...translator.translations,
      'xx-YY': { only: { regional: { value: 'regional' } } },
      xx: { only: { language: { value: 'language' } } },
    };
    await applyLanguage('xx-YY');
    // The three keys each stop at a different table: the first is held by "xx-YY", the second by
    // "xx" alone, and the third by neither, so English answers.
    expect(__('only.regional')).toBe('regional');
    expect(__('only.language')).toBe('language');
    expect(__('loading')).toBe('Loading...');
    // The translator outlives this test, so the made-up tables are taken out again.
    delete translator.translations['xx-YY'];
    delete translator.translations.xx;
  });

  it('fills placeholders, in the order the language puts them', async () => {
    await applyLanguage('de');
    // Values are matched by name, not by position: name is passed first but lands last, because
    // the German text reads date, time, name. The date and time go in as ready-made strings.
    expect(__('reminders.alert.message', { name: 'Nova', date: 'Fr., 5. Juli', time: '6:30 pm' })).toBe(
      'Wir erinnern dich am Fr., 5. Juli um 6:30 pm an Nova.',
    );
    await applyLanguage('fr');
    expect(__('badges.spotify.header', { festival: 'Solvane' })).toBe('Solvane Fan Rank');
    // A number is accepted as a value and printed as plain digits.
    expect(__('reminders.alert.title', { minute: 20 })).toBe('Rappel de 20 minutes ajouté');
  });

  it('fills the favorites template with empty parts', () => {
    // The template has no separators of its own, so the line break in the result comes from the
    // name passed in.
    expect(__('share.favorites.template', { name: 'Nova\n', date: '', location: '' })).toBe('Nova\n');
  });

  it('leaves a placeholder without a value as written', () => {
    expect(__('badges.spotify.header')).toBe('{{festival}} Fan Rank');
    // A value of undefined counts as no value, so an optional field passed straight through leaves
    // the braces in place instead of printing "undefined".
    expect(__('badges.spotify.header', { festival: undefined })).toBe('{{festival}} Fan Rank');
  });

  it('gives the key itself for a key no table holds, and for a group', async () => {
    await applyLanguage('de');
    expect(__('lineup.nothing.here')).toBe('lineup.nothing.here');
    // auth.buttons exists but only groups other records. The path ends in "value", which the group
    // does not have, so the lookup finds no text and the key comes back.
    expect(__('auth.buttons')).toBe('auth.buttons');
    // A list key is joined with dots for the result, so it reads the same as a key written as a
    // string.
    expect(__(['auth', 'missing'])).toBe('auth.missing');
  });

  it('looks a list key up as a path', async () => {
    await applyLanguage('fr');
    // The list's items are the steps of the path, so this is the same lookup as
    // "auth.buttons.code.confirm".
    expect(__(['auth', 'buttons', 'code', 'confirm'])).toBe('Confirmer le code');
  });

  it('never reaches a translator note', () => {
    // Notes are stored under the single name "_value.comment", dot included. A dotted key is split
    // at its dots, so it cannot name that property, and this one becomes loading, _value, value,
    // where nothing is found.
    expect(__('loading._value')).toBe('loading._value');
  });
});

describe('changing language', () => {
  // Restores the shared translator between tests. Each test below applies the language it needs
  // before it checks a date, as English may leave the earlier date language standing.
  afterEach(() => applyLanguage('en'));

  it('switches texts and dates, but keeps the date language for US English', async () => {
    await applyLanguage('fr');
    expect(dayjs(JULY_5).format('MMM')).toBe('juil.');
    await applyLanguage('en-US');
    expect(__('loading')).toBe('Loading...');
    // Still the French "juil." although the texts are now English; English date data would give
    // "Jul".
    expect(dayjs(JULY_5).format('MMM')).toBe('juil.');
    await applyLanguage('sv');
    expect(__('loading')).toBe('Loading...');
    // The lower-case "jul" is the Swedish form, where English has "Jul". It shows that the dates
    // moved on to Swedish even though "sv" takes its texts from the English table.
    expect(dayjs(JULY_5).format('MMM')).toBe('jul');
  });

  it('serves regional tags from their language date data', async () => {
    await applyLanguage('es-CL');
    // The fifth of July 2024 is a Friday, hence "vie."; the Spanish data is used, as the region
    // brings only texts of its own.
    expect(dayjs(JULY_5).format('ddd MMM')).toBe('vie. jul');
  });

  it("re-reads the device's preferences on a language change", async () => {
    // Italian has no table, so the search moves on to "de-CH". That tag is not supported in full
    // either, but its language code is, which gives "de".
    mockLocales.tags = ['it-IT', 'de-CH'];
    await handleLanguagesChange();
    expect(translator.locale).toBe('de');
    expect(getDateLocale()).toBe('de');
    // Puts back the tags the file starts with, so a test added after this one does not inherit the
    // Italian and Swiss German list.
    mockLocales.tags = ['pt-BR'];
  });
});
