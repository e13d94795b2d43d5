/*
 * Checks the dependency rule on hand-written pins, without reading package.json or the installed
 * SDK. Each table row gives one dependency and the number of problems it should raise.
 */
import { dependencyProblems } from './checkDependencies';

const pins = { 'react-native-reanimated': '4.5.1', 'expo-location': '~57.0.24', 'react-dom': '19.2.3' };

describe('dependencyProblems', () => {
  it.each([
    ['an exact pin kept', { 'react-native-reanimated': '4.5.1' }, 0],
    ['a caret range that drifts past an exact pin', { 'react-native-reanimated': '^4.5.1' }, 1],
    ['a tilde pin whose newest patch the registry lacks', { 'expo-location': '~57.0.23' }, 0],
    ['a range into the next minor of a tilde pin', { 'expo-location': '^57.0.23' }, 1],
    ['a module the SDK does not pin', { lodash: '^4.0.0' }, 0],
  ])('%s', (_case, dependencies, count) => {
    // The added react has no entry in these pins, so it raises nothing itself and the count comes
    // from the row's dependency.
    expect(dependencyProblems({ dependencies: { react: '19.2.3', ...dependencies } }, pins)).toHaveLength(count);
  });

  it('wants react-dom and react-test-renderer at exactly the react version', () => {
    const problems = dependencyProblems(
      { dependencies: { react: '19.2.3', 'react-dom': '19.2.3' }, devDependencies: { 'react-test-renderer': '^19.2.3' } },
      pins,
    );
    // react-dom equals react and passes; the caret fails although it names the same version,
    // because the two strings are compared as text.
    expect(problems).toEqual([expect.stringContaining('react-test-renderer')]);
  });
});
