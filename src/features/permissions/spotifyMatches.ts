import { decodeHTML } from 'entities/decode';

/** A lineup's names for matching: entities decoded, lower case; a name listed twice stays twice. */
export function lineupNames(entries: readonly { name?: unknown }[] | undefined): string[] {
  return (entries ?? []).map((entry) => decodeHTML(typeof entry?.name === 'string' ? entry.name : '').toLowerCase());
}

/** Top-artist names in lower case, each once, in first-seen order. */
export function distinctNames(names: readonly string[]): string[] {
  return [...new Set(names.map((name) => name.toLowerCase()))];
}

/** How many lineup names are among the top artists; each lineup entry counts. */
export function countMatches(lineup: readonly string[], topArtists: readonly string[]): number {
  const top = new Set(topArtists);
  return lineup.filter((name) => name !== '' && top.has(name)).length;
}
