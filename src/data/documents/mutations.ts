/*
 * Holds the mutation texts and parses each into a DocumentNode as the module loads. Parsing checks
 * syntax only, so a malformed text throws on import, while a field the service lacks passes here
 * unnoticed. A new mutation needs its text, its parsed constant and its entry in the collected
 * object, since none of these is generated from another.
 */
import { parse, type DocumentNode } from 'graphql';

/** Texts of the mutation documents, by operation name. */
export const mutationSources = {
  AddFavorites: `mutation AddFavorites($input: [String]!) {
  addFavorites(input: $input)
}
`,
  PutFavorites: `mutation PutFavorites($input: [String]!) {
  putFavorites(input: $input)
}
`,
  RemoveFavorites: `mutation RemoveFavorites($input: [String]!) {
  removeFavorites(input: $input)
}
`,
  MigrateFavorites: `mutation MigrateFavorites {
  migrateFavorites
}
`,
  DeleteAccount: `mutation DeleteAccount {
  deleteAccount
}
`,
  PutSpotifyMatches: `mutation PutSpotifyMatches($input: PutSpotifyMatches!) {
  putSpotifyMatches(input: $input) {
    rank
  }
}
`,
} as const;

/**
 * Follows the keys above, so a key must equal the operation name inside its text.
 */
export type MutationName = keyof typeof mutationSources;

export const addFavorites: DocumentNode = parse(mutationSources.AddFavorites);
export const putFavorites: DocumentNode = parse(mutationSources.PutFavorites);
export const removeFavorites: DocumentNode = parse(mutationSources.RemoveFavorites);
export const migrateFavorites: DocumentNode = parse(mutationSources.MigrateFavorites);
export const deleteAccount: DocumentNode = parse(mutationSources.DeleteAccount);
export const putSpotifyMatches: DocumentNode = parse(mutationSources.PutSpotifyMatches);

export const mutations = {
  addFavorites,
  putFavorites,
  removeFavorites,
  migrateFavorites,
  deleteAccount,
  putSpotifyMatches,
};

export default mutations;
