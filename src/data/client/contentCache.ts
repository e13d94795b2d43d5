import { InMemoryCache } from '@apollo/client';
import { muteDeprecations } from '@apollo/client/utilities';

/**
 * Content is written per query and read back by the same query; nothing is
 * normalised. Documents go out exactly as written, so no `__typename` is added
 * (the option is deprecated for the next major version, hence the muting).
 */
export function createContentCache(): InMemoryCache {
  return muteDeprecations(
    'addTypename',
    () => new InMemoryCache({ addTypename: false, dataIdFromObject: () => undefined }),
  );
}

export default createContentCache;
