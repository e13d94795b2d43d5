/**
 * The contract between screen and page: address in, navigation reports out, history steps through
 * the handle.
 */
export interface WebNavigationChange {
  canGoBack: boolean;
  canGoForward: boolean;
  url: string;
}

export interface WebContentHandle {
  goBack(): void;
  goForward(): void;
}

export interface WebContentProps {
  address: string;
  onNavigationChange(change: WebNavigationChange): void;
}
