/*
 * Exercises language switching with the real translation files but a mocked table loader, so a
 * test decides when a table arrives or fails. Each test takes fresh modules, applies languages,
 * and then reads one text and the date locale, since the two must change together or not at all.
 */
import type { TableName } from './loadTable';
import type { TranslationTable } from './types';

// Jest hoists this above the imports; the loader has no behaviour until `freshLocalisation` gives
// it one.
jest.mock('./loadTable', () => ({ loadTable: jest.fn() }));

const tableFile = (name: TableName): TranslationTable => jest.requireActual(`./translations/${name}`).default;

interface Deferred {
  promise: Promise<TranslationTable>;
  resolve(table: TranslationTable): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  const handle = {} as Deferred;
  // The promise executor runs synchronously, so `resolve` and `reject` are already on the handle
  // when it is returned.
  handle.promise = new Promise((resolve, reject) => Object.assign(handle, { resolve, reject }));
  return handle;
}

/** The localisation modules afresh: English only, nothing loaded yet. */
function freshLocalisation() {
  // The held tables, the current tag and the request counter live in modules, so they would
  // otherwise leak between tests. The mock must be fetched after this reset, to be the same
  // instance that `applyLanguage` then imports.
  jest.resetModules();
  const loadTable: jest.Mock<Promise<TranslationTable>, [TableName]> = jest.requireMock('./loadTable').loadTable;
  loadTable.mockImplementation(async (name) => tableFile(name));
  return {
    loadTable,
    ...(jest.requireActual('./applyLanguage') as typeof import('./applyLanguage')),
    ...(jest.requireActual('./dateLocale') as typeof import('./dateLocale')),
    ...(jest.requireActual('./translate') as typeof import('./translate')),
  };
}

describe('applyLanguage', () => {
  it("loads a language's tables only when it is applied: its own and its language's", async () => {
    const { loadTable, applyLanguage, getDateLocale, __ } = freshLocalisation();
    expect(__('loading')).toBe('Loading...');
    expect(loadTable).not.toHaveBeenCalled();

    await applyLanguage('es-CL');
    // The regional table is asked for first, then the one of its language, as in the search order.
    expect(loadTable.mock.calls).toEqual([['esCl'], ['es']]);
    expect(__('auth.buttons.signinorsignup')).toBe('Inicia sesión o regístrate');

    loadTable.mockClear();
    await applyLanguage('sv');
    // The tag "sv" is served by the English table, so texts are English while dates turn Swedish.
    expect(loadTable.mock.calls).toEqual([['en']]);
    expect([__('loading'), getDateLocale()]).toEqual(['Loading...', 'sv']);
  });

  it('keeps the texts and dates it has while a table loads, then switches both', async () => {
    const { loadTable, applyLanguage, getDateLocale, __ } = freshLocalisation();
    await applyLanguage('fr');
    const german = deferred();
    // Holds back only the next load; later ones use the real files again.
    loadTable.mockReturnValueOnce(german.promise);

    const switching = applyLanguage('de');
    await Promise.resolve();
    expect([__('loading'), getDateLocale()]).toEqual(['Chargement...', 'fr']);
    german.resolve(tableFile('de'));
    await switching;
    expect([__('settings.title'), getDateLocale()]).toEqual(['Einstellungen', 'de']);
  });

  it('lets the last of overlapping switches win, whichever table arrives last', async () => {
    const { loadTable, applyLanguage, getDateLocale, __ } = freshLocalisation();
    const german = deferred();
    loadTable.mockReturnValueOnce(german.promise);

    const toGerman = applyLanguage('de');
    // Portuguese finishes while German is still pending. When German arrives, its request number
    // is 1 and the latest is 2, so it returns without touching texts or dates.
    await applyLanguage('pt');
    german.resolve(tableFile('de'));
    await toGerman;
    expect([__('loading'), getDateLocale()]).toEqual(['Carregando...', 'pt']);
  });

  it('stays in the language it had when a table fails to load, and loads it at the next try', async () => {
    const { loadTable, applyLanguage, getDateLocale, __ } = freshLocalisation();
    const regional = deferred();
    // The first load is the regional table, the second its language's. One succeeds and one fails,
    // and neither may be kept.
    loadTable.mockReturnValueOnce(regional.promise).mockRejectedValueOnce(new Error('chunk failed'));

    const failing = applyLanguage('es-CL');
    regional.resolve(tableFile('esCl'));
    await expect(failing).rejects.toThrow('chunk failed');
    expect([__('auth.buttons.signinorsignup'), getDateLocale()]).toEqual(['Sign In or Sign Up', 'en']);

    // Both one-time results are used up, so this retry loads the real tables.
    await applyLanguage('es-CL');
    expect(__('auth.buttons.signinorsignup')).toBe('Inicia sesión o regístrate');
  });
});
