/** The prefix of the app's own links for a URL scheme s: s://s/. */
export function schemePrefix(scheme: string): string {
  return `${scheme}://${scheme}/`;
}
