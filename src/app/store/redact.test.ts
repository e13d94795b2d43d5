/*
 * Feeds sample actions to the log masker and compares whole results, so a field that should have
 * stayed as it was fails a case just as an unmasked one does.
 */
import { redactForLog } from './redact';

describe('the action log', () => {
  it.each([
    ['an e-mail under a personal key', { payload: { email: 'fan@example.org' } }, { payload: { email: '[redacted]' } }],
    ['a login that is a phone number', { payload: { username: '+4915112345678' } }, { payload: { username: '[redacted]' } }],
    ['an address inside a text', { payload: { message: 'Code sent to fan@example.org.' } }, { payload: { message: 'Code sent to [redacted].' } }],
    ['a phone number inside a text', { payload: { message: 'Code sent to +49 151 1234-5678' } }, { payload: { message: 'Code sent to [redacted]' } }],
    ['nested in lists', { payload: [{ to: ['fan@example.org'] }] }, { payload: [{ to: ['[redacted]'] }] }],
    ['a token beside them', { payload: { idToken: 'x', phone_number: '+4915112345678' } }, { payload: { idToken: '[redacted]', phone_number: '[redacted]' } }],
  ])('masks %s', (_, action, logged) => {
    expect(redactForLog(action)).toEqual(logged);
  });

  it('keeps what names no one: ids, counts, times, favorite ids', () => {
    // These values come close to the patterns without matching: '1234567' has no plus sign, `at`
    // is a number rather than text, and in '+02:00' the colon ends the run before the five further
    // characters a phone number needs.
    const action = { type: 'LINEUP/FAVORITE_SUCCESS', payload: { ids: ['a1|0', '1234567'], at: 1784289600000, when: '2026-07-17T12:00:00+02:00' } };
    expect(redactForLog(action)).toEqual(action);
  });
});
