// The account feature's public surface.
export * from './authSlice';
