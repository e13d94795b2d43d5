/** The lineup bench runs the list under react-native-web in jsdom (jest-expo's web preset). */
const path = require('node:path');
const webPreset = require('jest-expo/web/jest-preset');
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const base = require('../jest.config');

const root = path.join(__dirname, '..');
// The web preset hands babel only the platform; without a babel config of our own it also needs Expo's preset.
const transform = Object.fromEntries(
  Object.entries(webPreset.transform).map(([pattern, value]) =>
    Array.isArray(value) && value[0] === 'babel-jest' ? [pattern, ['babel-jest', { ...resolveBabelOptions(root), ...value[1] }]] : [pattern, value],
  ),
);

module.exports = {
  ...webPreset,
  moduleNameMapper: { ...webPreset.moduleNameMapper, ...base.moduleNameMapper },
  setupFiles: [...(webPreset.setupFiles ?? []), ...base.setupFiles],
  transformIgnorePatterns: base.transformIgnorePatterns,
  transform,
  rootDir: root,
  testMatch: ['<rootDir>/bench/lineup.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 600000,
};
