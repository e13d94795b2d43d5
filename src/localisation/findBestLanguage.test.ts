import { findBestLanguage } from './findBestLanguage';

describe('findBestLanguage', () => {
  it.each([
    [['de-AT'], 'de'],
    [['de-DE'], 'de-DE'],
    [['pt-BR'], 'pt'],
    [['pt-PT'], 'pt'],
    [['es-MX'], 'es'],
    [['es-AR'], 'es-AR'],
    [['es-CL'], 'es-CL'],
    [['sv-SE'], 'sv'],
    [['en-GB'], 'en'],
    [['en-GB', 'en-US'], 'en-US'],
    // the held-back language code is still tried once the run of same-language locales ends
    [['en-GB', 'en-AU', 'fr-FR'], 'en'],
    [['it-IT', 'fr-CA'], 'fr'],
    [['it-IT', 'ja-JP', 'es-CL'], 'es-CL'],
    [['fr-CA', 'de-DE'], 'fr'],
    [['it-IT'], 'en'],
    [[], 'en'],
    // tags are compared as written
    [['DE-de'], 'en'],
  ])('%j gives %s', (locales, expected) => {
    expect(findBestLanguage(locales)).toBe(expected);
  });

  it('only offers the tags it is given', () => {
    expect(findBestLanguage(['es-CL'], ['es', 'en'])).toBe('es');
  });
});
