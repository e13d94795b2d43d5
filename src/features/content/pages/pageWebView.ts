import type { WebPlace } from '@/components/links';
import NavigationService from '@/navigation/NavigationService';
import { pageWebViewRoute } from '@/navigation/drawer/drawerRoutes';
import { routeRegistry } from '@/navigation/routeRegistry';

/**
 * The web view in the stack of the page's own drawer entry. Content shown on
 * a root route (a badge's template) has no such stack: it opens the root web
 * view as a modal.
 */
export function pageWebView(parentRouteName: string): WebPlace {
  const onRootRoute = routeRegistry.pathOf(parentRouteName)?.length === 1;
  return {
    in: 'webView',
    open: (link) =>
      onRootRoute
        ? NavigationService.navigate('WebView', { link, modal: true })
        : NavigationService.navigate(pageWebViewRoute(parentRouteName), { link }),
  };
}
