// The account feature's public surface. Its workers and screens load with their
// heavier libraries, so the composition root imports them by their own paths.
export * from './authSlice';
