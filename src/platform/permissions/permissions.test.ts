/*
 * Checks the two pure mapping functions with tables, then the browser layer against faked globals.
 * The `browser` helper installs a fake `navigator` and `Notification` and returns the mocks, so
 * tests can count how often the visitor would be asked. The fakes arrive after the import, so
 * these tests need the layer to look up the globals at call time.
 */
import { toPermissionAnswer, usableAdvertisingId } from './permissionAnswer';
import { permissions as webPermissions } from './permissions.web';

describe('permission answers', () => {
  // Each platform's own vocabulary: expo modules, the Permissions API, Notification.permission.
  it.each([
    ['expo granted', 'granted', 'authorized'],
    ['expo denied', 'denied', 'denied'],
    ['expo undetermined', 'undetermined', 'undetermined'],
    ['Permissions API prompt', 'prompt', 'undetermined'],
    ['Notification default', 'default', 'undetermined'],
    ['unknown word', 'restricted', 'undetermined'],
    ['no answer', undefined, 'undetermined'],
  ])('%s maps to %s', (_name, status, expected) => {
    expect(toPermissionAnswer(status)).toBe(expected);
  });

  // The real id has spaces around it, so that row also covers trimming.
  it.each([
    ['all zeros', '00000000-0000-0000-0000-000000000000', null],
    ['empty', '', null],
    ['missing', null, null],
    ['a real id', ' 6D92078A-8246-4BA4-AE5B-76104861E7DC ', '6D92078A-8246-4BA4-AE5B-76104861E7DC'],
  ])('advertising id %s', (_name, id, expected) => {
    expect(usableAdvertisingId(id)).toBe(expected);
  });
});

describe('browser permissions', () => {
  // Taken while the block is being set up, before a test has replaced either global.
  const original = { navigator: globalThis.navigator, Notification: (globalThis as { Notification?: unknown }).Notification };
  afterEach(() => {
    // Defined anew instead of assigned, since `navigator` may be a getter without a setter.
    // `configurable` lets the next test replace it again.
    Object.defineProperty(globalThis, 'navigator', { value: original.navigator, configurable: true });
    (globalThis as { Notification?: unknown }).Notification = original.Notification;
  });

  // `state` is what the Permissions API reports and `position` how a location request ends;
  // `notification` is the permission already held and `requested` the answer to a new question.
  function browser(state: string, position: 'ok' | 'denied' | 'timeout' = 'ok', notification = 'default', requested = 'granted') {
    const getCurrentPosition = jest.fn((ok: () => void, fail: (e: object) => void) => {
      // The browser reports a refusal as an error whose `code` equals its `PERMISSION_DENIED`, so
      // the fake error carries both.
      if (position === 'ok') ok();
      else fail({ code: position === 'denied' ? 1 : 3, PERMISSION_DENIED: 1 });
    });
    Object.defineProperty(globalThis, 'navigator', {
      value: { permissions: { query: jest.fn(async () => ({ state })) }, geolocation: { getCurrentPosition } },
      configurable: true,
    });
    const requestPermission = jest.fn(async () => requested);
    (globalThis as { Notification?: unknown }).Notification = { permission: notification, requestPermission };
    return { getCurrentPosition, requestPermission };
  }

  // The last column counts position requests. An earlier answer costs none, even a refusal whose
  // faked position would succeed; only "prompt" leads to one request, whose outcome decides the
  // result.
  it.each([
    ['granted before', 'granted', 'ok', 'authorized', 0],
    ['refused before', 'denied', 'ok', 'denied', 0],
    ['asked now and allowed', 'prompt', 'ok', 'authorized', 1],
    ['asked now and refused', 'prompt', 'denied', 'denied', 1],
  ] as const)('location %s', async (_name, state, position, expected, asked) => {
    const { getCurrentPosition } = browser(state, position);
    await expect(webPermissions.requestLocation()).resolves.toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(asked);
  });

  // The first browser holds "default", so one question is put and its "denied" returned. The
  // second already holds "granted", so neither requesting nor reading may ask.
  it('asks for notifications only while unanswered, and maps the answer', async () => {
    const first = browser('prompt', 'ok', 'default', 'denied');
    await expect(webPermissions.requestNotifications()).resolves.toBe('denied');
    expect(first.requestPermission).toHaveBeenCalledTimes(1);
    const second = browser('prompt', 'ok', 'granted');
    await expect(webPermissions.requestNotifications()).resolves.toBe('authorized');
    await expect(webPermissions.readNotifications()).resolves.toBe('authorized');
    expect(second.requestPermission).not.toHaveBeenCalled();
  });

  // Does not call `browser`, so it runs with the globals that `afterEach` put back.
  it('has no advertising id and never locks the orientation', async () => {
    await expect(webPermissions.getAdvertisingId()).resolves.toBeNull();
    await expect(webPermissions.lockPortrait()).resolves.toBeUndefined();
  });
});
