/*
 * Checks that hasFullContent judges the cache by its stored root entry alone.
 */
import { createContentCache } from '@/data/client/contentCache';
import { getFanContent } from '@/data/documents';
import { generateFestival } from '@/data/testing/festivalGenerator';

import { hasFullContent } from './uploadPlan';

describe('the cached-content check', () => {
  it('sees the full content once it is stored, without reading it', () => {
    const cache = createContentCache();
    expect(hasFullContent(cache)).toBe(false);
    // A stored null does create the getFanContent field, but the check asks for a value other than
    // null, so it still counts as absent.
    cache.writeQuery({ query: getFanContent, data: { getFanContent: null } });
    expect(hasFullContent(cache)).toBe(false);
    cache.writeQuery({ query: getFanContent, data: { getFanContent: generateFestival({ artists: 2 }) } });
    expect(hasFullContent(cache)).toBe(true);
  });
});
