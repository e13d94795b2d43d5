import { InMemoryCache, type FieldPolicy } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';

import { RECORD_ROOT_FIELDS, recordFromContent } from './cacheWriters';

/**
 * A per-record query reads its record out of the full content, so each record
 * is kept once rather than again under its own entry. The content is read
 * through `readField`, so a query watching a record sees the next content.
 */
const fromContent: FieldPolicy = {
  read(existing, { args, fieldName, readField }) {
    return recordFromContent(readField('getFanContent'), fieldName, args?.id) ?? existing;
  },
};

/**
 * Content is written per query and read back by the same query; nothing is
 * normalised. Documents go out exactly as written, so no `__typename` is added
 * (the option is deprecated for the next major version, hence the muting).
 */
export function createContentCache(): InMemoryCache {
  return muteDeprecations(
    'addTypename',
    () =>
      new InMemoryCache({
        addTypename: false,
        dataIdFromObject: () => undefined,
        typePolicies: { Query: { fields: Object.fromEntries(RECORD_ROOT_FIELDS.map((field) => [field, fromContent])) } },
      }),
  );
}

export default createContentCache;
