/*
 * Holds every language table to the shape of the English one. `recordsOf` flattens a nested table
 * into a list of dotted keys, and the suites compare those lists: first record form, keys, notes
 * and placeholders per table, then line breaks, then date patterns. The English list is built once
 * at load and serves as the reference for all of them. The date suite formats one fixed moment
 * with each pattern and strikes out every expected piece, so that anything unexpected is left
 * over.
 */
import dayjs from 'dayjs';

import '../dateLocale';
import type { TranslationTable } from '../types';
import deTranslations from './de';
import enTranslations from './en';
import esTranslations from './es';
import esClTranslations from './esCl';
import frTranslations from './fr';
import ptTranslations from './pt';

/**
 * One flattened record. `note` is `unknown` because it is read before anything has shown that the
 * record has a note, or that the note is a string.
 */
interface FoundRecord {
  key: string;
  note: unknown;
  /**
   * The shown text, unchanged: line breaks and placeholders are still in it.
   */
  value: string;
  /**
   * Names of the string members only. Child records beside the text are left out, so a record with
   * children still compares equal to the plain note-and-text pair.
   */
  members: string[];
}

/** Every record of a table, in table order, with its own member names. */
function recordsOf(table: TranslationTable, prefix: string[] = []): FoundRecord[] {
  const found: FoundRecord[] = [];
  for (const [name, member] of Object.entries(table)) {
    // A string here is a note or a text of the record one level up, which was already collected
    // there.
    if (typeof member === 'string') continue;
    const path = [...prefix, name];
    if (typeof member.value === 'string') {
      found.push({
        key: path.join('.'),
        note: member['_value.comment'],
        value: member.value,
        members: Object.keys(member).filter((m) => typeof member[m] === 'string'),
      });
    }
    // Descends whether or not the member was itself a record, since a record may hold child
    // records. A parent therefore comes before its children in the list: `a`, then `a.b`.
    found.push(...recordsOf(member, path));
  }
  return found;
}

/**
 * Sorting lets a translation reorder its placeholders, while repeats still count. "{{name}} em
 * {{date}} às {{time}}" gives date, name, time, the same as any other order of the three. Names
 * with blanks inside the braces do not match the pattern.
 */
const placeholders = (text: string): string[] => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();

const english = recordsOf(enTranslations);
/**
 * Lets the per-table tests find the English counterpart of a record by its dotted key.
 */
const englishByKey = new Map(english.map((record) => [record.key, record]));

// [name, table, a date locale it is served with, record count]
const OTHERS: [string, TranslationTable, string, number][] = [
  ['German', deTranslations, 'de', 99],
  ['Spanish', esTranslations, 'es-AR', 100],
  ['Chilean Spanish', esClTranslations, 'es-CL', 100],
  ['French', frTranslations, 'fr', 108],
  ['Portuguese', ptTranslations, 'pt', 99],
];
/**
 * English runs through the same checks as the rest. Compared with itself it passes the key and
 * placeholder tests, but its record count and form are tested for real.
 */
const ALL: [string, TranslationTable, string, number][] = [['English', enTranslations, 'en', 137], ...OTHERS];

describe.each(ALL)('%s table', (_name, table, _locale, count) => {
  const records = recordsOf(table);

  it('holds its records in the shared form: a note, then the text', () => {
    expect(records).toHaveLength(count);
    for (const record of records) {
      // The key is put into both sides so that a failure names the record. The array comparison
      // also demands the order: note first, then text.
      expect([record.key, record.members]).toEqual([record.key, ['_value.comment', 'value']]);
      expect(typeof record.note).toBe('string');
    }
  });

  it('holds no key English lacks, in English order, with the English notes', () => {
    const keys = records.map((r) => r.key);
    // The right side is the English key list cut down to the keys this table has. A key unknown to
    // English is missing there, and a swapped pair differs in position: `b, a` against the English
    // `a, b` fails. Keys the table lacks are no failure.
    expect(keys).toEqual(english.map((r) => r.key).filter((key) => keys.includes(key)));
    for (const record of records) expect(record.note).toBe(englishByKey.get(record.key)?.note);
  });

  it('uses the English placeholders in every record', () => {
    for (const record of records) {
      // As above, the key is there for the failure message. A placeholder lost, added, misspelt or
      // used a different number of times makes the lists differ.
      expect([record.key, placeholders(record.value)]).toEqual([
        record.key,
        placeholders(englishByKey.get(record.key)!.value),
      ]);
    }
  });

  it('keeps the fixed records', () => {
    // `toMatchObject` ignores the notes and siblings, so only these two texts are fixed. They are
    // a blank and a bare chain of placeholders, which a translator could easily alter.
    expect(table.misc).toMatchObject({ space: { value: ' ' } });
    expect(table.share).toMatchObject({ favorites: { template: { value: '{{name}}{{date}}{{location}}' } } });
  });
});

describe('line breaks', () => {
  it('are "\\r\\n" in English', () => {
    // Makes sure at least one English text has a line break; without one the next check would pass
    // on nothing.
    expect(english.some((r) => r.value.includes('\r\n'))).toBe(true);
    // Takes out the complete pairs first, so any carriage return or line feed still there stood
    // alone. The result is a list of keys, which names the offending records on failure.
    expect(english.filter((r) => /[\r\n]/.test(r.value.replace(/\r\n/g, ''))).map((r) => r.key)).toEqual([]);
  });

  it.each(OTHERS)('are a line feed alone in %s', (_name, table) => {
    expect(recordsOf(table).filter((r) => r.value.includes('\r')).map((r) => r.key)).toEqual([]);
  });
});

describe('date patterns', () => {
  // Months count from zero, so 6 is July. The date is built and formatted in local time, which
  // keeps the day and hour the same in any time zone.
  const FRIDAY_JULY_5_18_30 = new Date(2024, 6, 5, 18, 30);
  const PATTERNS = [
    'reminders.alert.dateFormat',
    'reminders.alert.timeFormat',
    'share.favorites.byDayFormat',
    'share.favorites.scheduleFormat',
  ];
  // Four patterns for each of six tables make 24 cases. They are built while the file loads, so a
  // table without one of these keys throws here, before any test runs, even though the app could
  // fall back to English.
  const cases = ALL.flatMap(([name, table, locale]) =>
    PATTERNS.map((key) => [name, key, recordsOf(table).find((r) => r.key === key)!.value, locale] as const),
  );

  it.each(cases)('%s %s (%j) prints only what it means', (_name, key, pattern, locale) => {
    const date = dayjs(FRIDAY_JULY_5_18_30).locale(locale);
    const text = date.format(pattern);
    // The key's ending decides which parts must appear: `timeFormat` has only a time, `dateFormat`
    // and `byDayFormat` only a date, and `scheduleFormat` both.
    const showsDate = !key.endsWith('timeFormat');
    const showsTime = !key.endsWith('dateFormat') && !key.endsWith('byDayFormat');

    expect(pattern).not.toBe('');
    // An empty pattern makes dayjs print its default ISO form, such as 2024-07-05T18:30:00, so
    // that form in the output means the pattern was not applied.
    expect(text).not.toMatch(/\d{4}-\d{2}-\d{2}|T\d\d:/);
    let rest = text;
    // Demands that a piece is present, then replaces its first occurrence with a blank. The blank
    // keeps the neighbouring pieces apart for the word boundaries used below.
    const take = (piece: string) => {
      expect(rest).toContain(piece);
      rest = rest.replace(piece, ' ');
    };
    // Bracketed text is printed without its brackets, so `[at]` is looked for as "at". `match`
    // gives null when a pattern has no brackets, hence the empty list.
    for (const literal of pattern.match(/\[[^\]]*\]/g) ?? []) take(literal.slice(1, -1));
    if (showsDate) {
      take(date.format('ddd'));
      take(date.format('MMM'));
      // Strikes the day with an ordinal ending of up to two characters, so "5", "5th" and "5º" all
      // go. For "5." only the digit goes; the full stop counts as a separator.
      rest = rest.replace(/\b5\D{0,2}?(?=[\s,.]|$)/, ' ');
    }
    if (showsTime) {
      // Accepts both clocks: 6:30 from a 12-hour pattern and 18:30 from a 24-hour one. In English,
      // "Fri, Jul. 5th at 6:30 pm" ends up as a comma, a full stop and blanks.
      rest = rest.replace(/\b(6|18):30\b/, ' ');
      rest = rest.replace(/\bpm\b/, ' ');
    }
    // Nothing may be left but separators: no stray letters, no other numbers.
    expect(rest).toMatch(/^[\s,.]*$/);
  });
});
