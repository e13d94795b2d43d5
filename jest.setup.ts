// Device modules that have no behaviour under jest get their community mocks here.
// The cloud library reads the storage module's default export, so the mock offers one.
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...mock, default: mock };
});
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The content cache is saved in memory: each test file starts without a saved copy.
jest.mock('@/data/client/cacheStore', () => ({ cacheStore: require('@/data/client/memoryCacheStore').createMemoryCacheStore() }));
// Jest runs no dynamic import: the account module, fetched on first use in the app, loads in place.
jest.mock('@/core/cloud/loadAccount', () => ({ loadAccountModule: async () => require('@/core/cloud/account') }));
// HealthKit needs its native module; tests drive the health layer through its fake.
jest.mock('@kingstinct/react-native-healthkit', () => ({
  AuthorizationRequestStatus: { unknown: 0, shouldRequest: 1, unnecessary: 2 },
  getRequestStatusForAuthorization: jest.fn(),
  isHealthDataAvailableAsync: jest.fn(async () => false),
  queryStatisticsForQuantity: jest.fn(),
  requestAuthorization: jest.fn(),
}));
// Jest runs without dynamic import(): the translation tables load through require here.
jest.mock('@/localisation/loadTable', () => ({
  loadTable: async (name: string) => jest.requireActual(`@/localisation/translations/${name}`).default,
}));
// expo-device and the banner library likewise.
jest.mock('@/core/loadExpoDevice', () => ({ loadExpoDevice: async () => jest.requireActual('expo-device') }));
jest.mock('@/components/messages/loadBannerLibrary', () => ({
  loadBannerLibrary: async () => jest.requireActual('react-native-flash-message'),
}));
