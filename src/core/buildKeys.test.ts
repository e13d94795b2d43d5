/*
 * Checks how build keys are read once a test has replaced their source. Each case installs its own
 * key record, then reads it through the public functions, and the record is dropped again after
 * each test.
 */
import { buildKey, buildSwitch, isLocalBuild, setBuildKeysForTesting } from '@/core/buildKeys';

describe('build keys', () => {
  afterEach(() => setBuildKeysForTesting(null));

  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [undefined, false],
  ])('switch %p is on: %p', (value, on) => {
    // The undefined row reaches the comparison as empty text, so a missing switch is off.
    setBuildKeysForTesting({ APP_AMPLIFY_ANALYTICS_DISABLED: value });
    expect(buildSwitch('APP_AMPLIFY_ANALYTICS_DISABLED')).toBe(on);
  });

  it('LOCAL counts as set for any value and missing keys read as empty', () => {
    // Even "no" turns LOCAL on, because only empty text counts as unset.
    setBuildKeysForTesting({ LOCAL: 'no' });
    expect(isLocalBuild()).toBe(true);
    expect(buildKey('APP_ASSETS_DOMAIN')).toBe('');
    setBuildKeysForTesting({});
    expect(isLocalBuild()).toBe(false);
  });
});

describe('local origin placeholder', () => {
  afterEach(() => setBuildKeysForTesting(null));

  it('names the page origin where there is one', () => {
    const location = (globalThis as { location?: unknown }).location;
    // The origin is looked up when the key is read, so this must come before buildKey;
    // configurable lets the old value be put back below.
    Object.defineProperty(globalThis, 'location', { value: { origin: 'http://127.0.0.1:9000' }, configurable: true });
    setBuildKeysForTesting({ APP_AMPLIFY_APPSYNC_ENDPOINT: '{origin}/graphql' });
    expect(buildKey('APP_AMPLIFY_APPSYNC_ENDPOINT')).toBe('http://127.0.0.1:9000/graphql');
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
  });
});
