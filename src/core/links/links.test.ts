/*
 * Checks the address tests, the opener and the picture check through the folder's index, so the
 * exports are exercised along with the code. One shared list of refused addresses runs through the
 * web, picture and opening cases. The opener's cases replace both Linking calls and count entries
 * in the bug reporter, whose list grows across cases, so each count is compared with one taken
 * beforehand.
 */
import { Linking } from 'react-native';

import { bugReporter } from '@/core/bugReporter';

import { EMPTY_IMAGE } from '@/core/utils';

import { drawableImage, isExternalAddress, isImageAddress, isWebAddress, openExternalLink } from './index';

/**
 * Every entry must fail even for a caller that allows mail and phone addresses, so "sms:" may
 * stand here although its own pattern exists. Encoded entries are judged as they stand, because
 * the checks decode nothing.
 */
const HOSTILE = [
  'javascript:alert(1)',
  'JaVaScRiPt:alert(1)',
  ' \u0001javascript:alert(1)',
  'java\tscript:alert(1)',
  '\u0000\u001fhttps:/x',
  'data:text/html,<script>alert(1)</script>',
  'file:///etc/passwd',
  'intent://scan/#Intent;scheme=zxing;end',
  'sms:+4912345',
  'solvane://solvane/auth/confirm?token=1',
  '//evil.example/page',
  'https:/example.com',
  'https://',
  'javascript%3Aalert(1)',
  'amF2YXNjcmlwdDphbGVydCgxKQ==',
  '',
];

describe('isWebAddress', () => {
  // The scheme is matched without regard to case, and leading blanks are dropped before matching,
  // so the last address passes.
  it.each(['https://example.com/tickets', 'http://example.com', 'HTTPS://EXAMPLE.COM/a?b=c', '  https://example.com'])(
    'lets %p through',
    (address) => expect(isWebAddress(address)).toBe(true),
  );

  // Mail and phone addresses are refused here because extra schemes are known only to
  // isExternalAddress.
  it.each([...HOSTILE, 'mailto:info@example.com', 'tel:+49301234'])('refuses %p', (address) =>
    expect(isWebAddress(address)).toBe(false),
  );

  // Each value sits in its own array because it.each spreads a row into arguments; the type test
  // turns them away before any pattern runs.
  it.each([[undefined], [42], [{ href: 'https://example.com' }]])('refuses %p, which is no text', (address) =>
    expect(isWebAddress(address)).toBe(false),
  );
});

describe('isExternalAddress', () => {
  // The patterns are anchored at the start, so a "mailto:" further along does not count. A phone
  // number needs a digit after the optional plus, which rules out "*21#". Only leading controls
  // are stripped, so the one inside the mail address remains and fails the match.
  it.each([
    ['mailto:info@example.com?subject=Hi', ['mailto'], true],
    ['MAILTO:info@example.com', ['mailto'], true],
    ['mailto:info@example.com', [], false],
    ['tel:+49 30 1234-56', ['tel'], true],
    ['tel:+49301234;ext=12', ['tel'], true],
    ['tel:*21#', ['tel'], false],
    ['tel:+49301234', ['mailto'], false],
    ['mailto:a@b.c\u0000x', ['mailto'], false],
    ['javascript:alert(1)//mailto:a@b.c', ['mailto', 'tel'], false],
  ] as const)('%p with %p: %p', (address, allow, expected) => {
    expect(isExternalAddress(address, allow)).toBe(expected);
  });
});

describe('isImageAddress', () => {
  // SVG is missing from the accepted picture types, so it fails in Base64 and as plain text alike;
  // a PNG address without ";base64," fails too.
  it.each([
    ['https://assets.example.com/public/logo.png', true],
    ['data:image/png;base64,iVBORw0KGgo=', true],
    ['DATA:image/jpeg;base64,/9j/4AAQ', true],
    ['data:image/svg+xml;base64,PHN2ZyBvbmxvYWQ9YWxlcnQoMSk+', false],
    ['data:image/svg+xml,<svg onload="alert(1)">', false],
    ['data:image/png,not-base64 <script>', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ...HOSTILE.map((address) => [address, false] as const),
  ] as const)('%p: %p', (address, expected) => expect(isImageAddress(address)).toBe(expected));
});

describe('openExternalLink', () => {
  let reports: number;
  beforeEach(() => {
    // The test set-up's Linking is a mock already: start each case with no calls.
    jest.clearAllMocks();
    // Reports from earlier cases stay in the list, so only the growth from here counts.
    reports = bugReporter.reports().length;
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  });
  // Puts the replaced Linking functions back, so the cases of the other blocks do not see these
  // answers.
  afterEach(() => jest.restoreAllMocks());

  it('opens a web address', async () => {
    await expect(openExternalLink('https://example.com/tickets')).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/tickets');
  });

  // Exactly one report per refusal, and the refusal comes before any call to the platform.
  it.each(HOSTILE)('never hands %p to the system, and reports it', async (address) => {
    await expect(openExternalLink(address, { allow: ['mailto', 'tel'] })).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(bugReporter.reports().length).toBe(reports + 1);
  });

  it('opens mail and phone addresses only for callers that allow them', async () => {
    await expect(openExternalLink('mailto:info@example.com')).resolves.toBe(false);
    await expect(openExternalLink('mailto:info@example.com', { allow: ['mailto'] })).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  // Two questions are asked: the first answers "cannot" and the address still opens, the second
  // rejects and stops the opening. That leaves one opening and one report, since a "cannot" answer
  // is not reported.
  it('asked first, opens whatever the answer, but nothing when the question fails', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(openExternalLink('https://example.com', { askFirst: true })).resolves.toBe(true);
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no answer'));
    await expect(openExternalLink('https://example.com', { askFirst: true })).resolves.toBe(false);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(bugReporter.reports().length).toBe(reports + 1);
  });

  it('opens a geo address only for callers that allow it, and only as two plain numbers', async () => {
    await expect(openExternalLink('geo:51.9018,5.9049')).resolves.toBe(false);
    await expect(openExternalLink('geo:0,-0.5', { allow: ['geo'] })).resolves.toBe(true);
    // In turn: text after the longitude, an exponent, no numbers, and a missing longitude.
    for (const address of ['geo:51.9,5.9?q=x', 'geo:1e5,2', 'geo:;rm', 'geo:51.9']) {
      await expect(openExternalLink(address, { allow: ['geo'] })).resolves.toBe(false);
    }
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['geo:0,-0.5']]);
  });

  // The "cannot" answer is used up by the first call; the second gets the default answer set
  // before each case and opens.
  it('with onlyIfSupported, opens nothing when the platform cannot open the address', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(openExternalLink('https://example.com', { onlyIfSupported: true })).resolves.toBe(false);
    await expect(openExternalLink('https://example.com', { onlyIfSupported: true })).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });

  it('reports a failure to open', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no browser'));
    await expect(openExternalLink('https://example.com')).resolves.toBe(false);
    // Cutting off the earlier reports leaves only this case's, so the match also proves there was
    // just one.
    expect(bugReporter.reports().slice(reports).map((report) => report.message)).toEqual([
      expect.stringContaining('no browser'),
    ]);
  });
});

describe('drawableImage', () => {
  it('draws checked addresses and the empty picture instead of the others, reported once each', () => {
    const before = bugReporter.reports().length;
    expect(drawableImage('https://assets.example.com/public/logo.png')).toBe('https://assets.example.com/public/logo.png');
    expect(drawableImage(undefined)).toBe(EMPTY_IMAGE);
    // Three draws of one refused address add a single report, because the addresses already
    // reported are remembered for the module's life. With the SVG address that makes two; the
    // absent address adds none.
    for (let i = 0; i < 3; i++) expect(drawableImage('javascript:alert(1)')).toBe(EMPTY_IMAGE);
    expect(drawableImage('data:image/svg+xml,<svg onload="alert(1)">')).toBe(EMPTY_IMAGE);
    expect(bugReporter.reports().length).toBe(before + 2);
  });
});
