import type { WebPlace } from '@/components/links';
import NavigationService from '@/navigation/NavigationService';
import { pageWebViewRoute } from '@/navigation/drawer/drawerRoutes';

/** The web view in the stack of the page's own drawer entry. */
export function pageWebView(parentRouteName: string): WebPlace {
  return { in: 'webView', open: (link) => NavigationService.navigate(pageWebViewRoute(parentRouteName), { link }) };
}
