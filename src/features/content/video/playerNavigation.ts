import { YOUTUBE_ORIGIN } from './youTubePlayerTypes';

// The player's own origin exactly: a look-alike host ("www.youtube.com.example")
// or one behind user information ("www.youtube.com@example") is another site.
const PLAYER_PAGE = new RegExp(`^${YOUTUBE_ORIGIN.replace(/[.]/g, '\\.')}(?:[/?#]|$)`, 'i');

/**
 * Which navigations the phone's player page may make in its web view: its own
 * first blank page and the video site itself. Links out of the player (the
 * title, "watch on the site") stay inside, as nothing else may load there.
 */
export function allowPlayerNavigation(request: { url: string; mainDocumentURL?: string }): boolean {
  const url = request.mainDocumentURL || request.url;
  return url === 'about:blank' || PLAYER_PAGE.test(url);
}

export default allowPlayerNavigation;
