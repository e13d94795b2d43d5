// Its own module, so tests can hand over the library where dynamic imports do not run.
export const loadBannerLibrary = () => import('react-native-flash-message');

export type BannerLibrary = Awaited<ReturnType<typeof loadBannerLibrary>>;
