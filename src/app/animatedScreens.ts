/**
 * The screens built on the gesture and animation libraries, in one chunk: a
 * library that two chunks loaded on demand share moves into the code every
 * visitor loads at start.
 */
export * from '@/features/lineup/screens';
export { default as Onboarding } from '@/features/settings/screens/Onboarding';
