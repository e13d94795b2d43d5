import type { WebPlace } from '@/components/links';
import NavigationService from '@/navigation/NavigationService';
import { pageWebViewRoute } from '@/navigation/drawer/drawerRoutes';
import { routeRegistry } from '@/navigation/routeRegistry';

/**
 * The web view in the stack of the page's own drawer entry; content shown
 * outside such a stack (a badge's template) opens the root web view as a modal.
 */
export function pageWebView(parentRouteName: string): WebPlace {
  const route = pageWebViewRoute(parentRouteName);
  return {
    in: 'webView',
    open: (link) =>
      routeRegistry.pathOf(route)
        ? NavigationService.navigate(route, { link })
        : NavigationService.navigate('WebView', { link, modal: true }),
  };
}
