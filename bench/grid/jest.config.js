// The grid bench runs the real screen in jsdom through react-native-web, as the browser build draws it.
const { join } = require('node:path');
const base = require('../../jest.config.js');
const web = require('jest-expo/web/jest-preset');

const root = join(__dirname, '..', '..');
const SOURCE = '\\.[jt]sx?$';

module.exports = {
  ...base,
  preset: 'jest-expo/web',
  rootDir: root,
  testMatch: ['<rootDir>/bench/grid/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
  testTimeout: 300000,
  setupFiles: [join(__dirname, 'jsdom.setup.js'), ...base.setupFiles],
  // The tour's overlay positions its tooltip with floating-ui, shipped untranspiled for React Native.
  transformIgnorePatterns: base.transformIgnorePatterns.map((pattern) => pattern.replace(/\)\)$/, '|@floating-ui/.*))')),
  // The web preset, given the app's Babel preset as the test runs of the app get it.
  transform: {
    ...web.transform,
    [SOURCE]: [
      'babel-jest',
      {
        root,
        babelrcRoots: root,
        babelrc: true,
        configFile: true,
        presets: [require.resolve('expo/internal/babel-preset.js')],
        caller: { name: 'metro', bundler: 'jest', platform: 'web' },
      },
    ],
  },
};
