// The account feature's public surface. Its workers and screens load with their
// heavier libraries, so the composition root imports them by their own paths.
export * from './authSlice';
// The legal-links row, shown by onboarding too.
export { PrivacyPolicy } from './components/PrivacyPolicy';
export type { LegalLinks, PrivacyPolicyProps } from './components/PrivacyPolicy';
