/**
 * In a browser an app link is a path of the page's own origin: it is opened by
 * in-app navigation (the navigator follows the history entry), not by loading
 * the page anew.
 */
export async function openAppLink(link: string): Promise<void> {
  const target = new URL(link, window.location.origin);
  window.history.pushState(null, '', `${target.pathname}${target.search}${target.hash}`);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
}
