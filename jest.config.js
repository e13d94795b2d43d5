// Tests that write dates in the phone's zone run as a phone in UTC, whatever the machine's zone.
process.env.TZ = 'UTC';

/** Unit and integration tests; the browser tests in e2e/ run separately. */
module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@apollo/client|apollo3-cache-persist|aws-amplify|@aws-amplify/.*|i18n-js|react-redux|redux-persist|@react-native-async-storage/.*|react-native-flash-message|react-native-youtube-iframe|react-native-webview|react-native-maps|uuid|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-.*|entities))',
  ],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // A cold transform cache on a busy CI machine makes the first test of a file slow.
  testTimeout: 30000,
};
