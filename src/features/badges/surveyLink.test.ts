/*
 * Checks how a survey link gains the visitor's identifiers as the query parameters X, Y and Z, and
 * that other links pass through untouched. The sources of those identifiers are handed in as
 * functions, so each case decides which of them answers, gives null or fails. The table compares
 * the whole link, including parameter order and fragment, together with the number of errors
 * reported.
 */
import { logToInstabug } from '@/core/utils';

import { generateLink, type SurveyIdentitySources } from './surveyLink';

// Replaced so that reports can be counted; the count is cleared before each test.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

/**
 * The advertising id comes in as a function so that a case can make it fail. Mock functions let a
 * test prove that a source was not asked.
 */
const guestWithCredentials = (advertisingId: () => Promise<string | null>): SurveyIdentitySources => ({
  marker: 'surveyco',
  getAdvertisingId: jest.fn(advertisingId),
  currentUserInfo: jest.fn(() => Promise.reject(new Error('not signed in'))),
  currentCredentials: jest.fn(async () => ({ identityId: 'eu-west-1:guest' })),
});

beforeEach(() => jest.mocked(logToInstabug).mockClear());

describe('survey links', () => {
  it('returns any other link unchanged and asks for nothing', async () => {
    const sources = guestWithCredentials(async () => 'ad-1');
    expect(await generateLink('https://example.test/page?a=1', sources)).toBe('https://example.test/page?a=1');
    expect(sources.getAdvertisingId).not.toHaveBeenCalled();
    expect(sources.currentCredentials).not.toHaveBeenCalled();
  });

  it.each([
    {
      name: 'a guest with credentials keeps the query first and gains X and Y',
      link: 'https://surveyco.test/s/abc?lang=en&note=a%20b#top',
      sources: guestWithCredentials(async () => 'ad-1'),
      expected: 'https://surveyco.test/s/abc?lang=en&note=a%20b&X=ad-1&Y=eu-west-1%3Aguest#top',
    },
    {
      name: 'an advertising id that cannot be read counts as none',
      link: 'https://surveyco.test/s/abc',
      sources: guestWithCredentials(() => Promise.reject(new Error('tracking unavailable'))),
      expected: 'https://surveyco.test/s/abc?X=&Y=eu-west-1%3Aguest',
      reported: 1,
    },
    {
      name: 'a signed-in visitor gives Y and Z, in the old places of X and Y',
      link: 'https://surveyco.test/s?Y=old&X=old&keep=1&X=again',
      sources: {
        marker: 'surveyco',
        // A null id still yields an empty `X=`. It takes the place of the first X in the link, and
        // the second one, "again", is dropped.
        getAdvertisingId: async () => null,
        // The user's id wins over the credentials' id for Y, and `sub` becomes Z, which is
        // appended because the link had none.
        currentUserInfo: async () => ({ id: 'eu-west-1:user', attributes: { sub: 'sub-9' } }),
        currentCredentials: async () => ({ identityId: 'eu-west-1:other' }),
      },
      expected: 'https://surveyco.test/s?Y=eu-west-1%3Auser&X=&keep=1&Z=sub-9',
    },
    {
      name: 'without user or credentials only X is added',
      link: 'https://surveyco.test/s',
      sources: {
        marker: 'surveyco',
        getAdvertisingId: async () => 'ad-2',
        currentUserInfo: async () => null,
        // With no id from either source, Y is left out altogether, unlike X, which stays even when
        // empty.
        currentCredentials: () => Promise.reject(new Error('offline')),
      },
      expected: 'https://surveyco.test/s?X=ad-2',
      reported: 1,
    },
  ])('$name', async ({ link, sources, expected, reported = 0 }) => {
    // Compared as text, so encoding counts too: the colon becomes %3A, while the existing "a%20b"
    // stays as written.
    expect(await generateLink(link, sources)).toBe(expected);
    // A rejected user lookup is not reported, as the first case shows with a count of 0; a failed
    // advertising id or failed credentials count once.
    expect(logToInstabug).toHaveBeenCalledTimes(reported);
  });

  it('a build without a survey marker leaves every link alone', async () => {
    const sources = { ...guestWithCredentials(async () => 'ad'), marker: '' };
    expect(await generateLink('https://surveyco.test/s', sources)).toBe('https://surveyco.test/s');
  });
});
