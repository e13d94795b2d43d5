/** How the tab that opened a sign-in link fared in handing it over. */
export type RelayOutcome = 'signedIn' | 'refused' | 'unanswered';

/**
 * Hands the answer of an e-mail sign-in link to the tab of the app that asked
 * for it: only that tab holds the pending challenge, and a browser opens the
 * link from the mail in a tab of its own.
 */
export interface SignInLinkRelay {
  /** False where a link reaches the one running app (phones), so there is no other tab to hand it to. */
  available: boolean;
  /** From the link's tab: the waiting tab's verdict, or "unanswered" when no tab waits. */
  relay(token: string): Promise<RelayOutcome>;
  /** In the waiting tab: each token handed over is answered with whether it signed the visitor in. */
  listen(answer: (token: string) => Promise<boolean>): () => void;
}
