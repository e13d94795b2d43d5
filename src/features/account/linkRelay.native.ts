import type { SignInLinkRelay } from './linkRelay.types';

// A phone hands the link to the running app itself.
export const signInLinkRelay: SignInLinkRelay = {
  available: false,
  relay: () => Promise.reject(new Error('Sign-in links open in the app itself on phones')),
  listen: () => () => undefined,
};
