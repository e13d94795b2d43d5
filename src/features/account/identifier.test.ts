/*
 * Checks the pure helpers behind the sign-in form with tables of inputs and expected results,
 * mostly with DE as the default country. The cases follow an entry from the field's rewriting,
 * through the identifier used to sign in, to the sign-up attributes, the generated password and
 * the channel of the challenge.
 */
import {
  callingCodeOf,
  challengeChannel,
  formatUsernameInput,
  signUpAttributes,
  throwawayPassword,
  toSignInIdentifier,
} from './identifier';

describe('identifier field', () => {
  // The third column holds just what differs from the typed text. An empty object therefore means
  // the text is unchanged and no verdict on the number is given.
  it.each([
    ['four characters stay as typed', '0151', {}],
    ['a national number becomes E.164', '01511234567', { text: '+491511234567', invalidNumber: false }],
    ['a short number that is valid somewhere is rewritten', '12345', { text: '+4912345', invalidNumber: false }],
    ['a number with a bracket is left alone', '(030) 1234567', {}],
    ['a number still being typed is marked invalid', ' +4917', { text: '+4917', invalidNumber: true }],
    ['an address that begins with digits stays an address', '123@x.de', {}],
    ['a text with letters is never rewritten', '1234abc', {}],
    ['a plain word stays as typed', 'anna@example.org', {}],
  ])('%s', (_name, typed, expected) => {
    expect(formatUsernameInput(typed, 'DE')).toEqual({ text: typed, ...expected });
  });

  // National digits cannot be parsed without a region, so the text comes back with no verdict and
  // the hint is not touched.
  it('leaves a number without "+" as typed when the device names no country', () => {
    expect(formatUsernameInput('01511234567', undefined)).toEqual({ text: '01511234567' });
    expect(callingCodeOf('DE')).toBe('+49');
    expect(callingCodeOf(undefined)).toBe('');
  });
});

describe('sign-in identifier', () => {
  // Unlike the field's rewriting, this step also parses a number that starts with a bracket:
  // "(030) 1234567" becomes "+49301234567". An entry with an at sign is judged as an address and
  // is not tried as a number.
  it.each([
    ['anna@example.org', { identifier: 'anna@example.org' }],
    ['anna@', { error: 'auth.username.invalid' }],
    ['01511234567', { identifier: '+491511234567' }],
    ['(030) 1234567', { identifier: '+49301234567' }],
    ['+12025550143', { identifier: '+12025550143' }],
    ['+4917', { error: 'auth.username.invalid' }],
    ['hello', { error: 'auth.username.invalid' }],
    ['', { error: 'auth.username.invalid' }],
  ])('%s', (typed, expected) => {
    expect(toSignInIdentifier(typed, 'DE')).toEqual(expected);
  });
});

describe('sign-up record', () => {
  it.each([
    ['an address', 'anna@example.org', false, { email: 'anna@example.org' }],
    ['a number, always in E.164 form', '+49301234567', false, { phone_number: '+49301234567' }],
    ['a consent build', 'anna@example.org', true, { email: 'anna@example.org', 'custom:usernameOptin': 'true' }],
  ])('%s', (_name, identifier, gdpr, expected) => {
    expect(signUpAttributes(identifier, gdpr)).toEqual(expected);
  });

  // The prefix and suffix add 3 characters each to the 36 of the UUID: 3 + 36 + 3 = 42. This
  // lower-case UUID has no capital, so the upper-case check rests on the prefix.
  it('builds a 42-character password with every kind of character around the UUID', () => {
    const password = throwawayPassword('6f1c2b9e-0d5a-4c1e-9f3b-2a7d8e4c5b61');
    expect(password).toHaveLength(42);
    expect(password).toMatch(/[A-Z]/);
    expect(password).toMatch(/[a-z]/);
    expect(password).toMatch(/\d/);
    expect(password).toMatch(/[^A-Za-z0-9]/);
  });
});

// A given type wins over the user name, and a type other than EMAIL counts as SMS. Without one,
// "6f1c-uuid" gives SMS for its leading digit, and a missing user is read as an empty name, which
// gives EMAIL.
it.each([
  [{ challengeParam: { type: 'EMAIL' }, username: '1-uuid' }, 'EMAIL'],
  [{ challengeParam: { type: 'SMS' }, username: 'a@b.co' }, 'SMS'],
  [{ challengeParam: { type: 'VOICE' }, username: 'a@b.co' }, 'SMS'],
  [{ username: '6f1c-uuid' }, 'SMS'],
  [{ username: 'anna@example.org' }, 'EMAIL'],
  [undefined, 'EMAIL'],
])('challenge channel of %j is %s', (user, channel) => {
  expect(challengeChannel(user)).toBe(channel);
});
