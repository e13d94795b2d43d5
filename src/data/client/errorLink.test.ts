/** @jest-environment node */
import { ApolloClient, ApolloLink, gql, InMemoryCache } from '@apollo/client';

import { MAX_CLOCK_SKEW_MS, getClockOffset, setClockOffset, skewCorrection } from './clockOffset';
import { createErrorLink } from './errorLink';
import { createSigningLink } from './signingLink';

// The signing link names getCurrentCredentials as its default, but setup passes its own
// credentials, so the stub only keeps the account client from loading.
jest.mock('@/core/cloud', () => ({ getCurrentCredentials: jest.fn() }));

const query = gql`
  query GetFanContentSince($lastSync: AWSTimestamp) {
    getFanContentSince(lastSync: $lastSync) {
      version
    }
  }
`;

type Answer = { status: number; body?: unknown; headers?: Record<string, string> } | Error;

/**
 * Builds a client whose requests take their answers from the list in order, one per request. An
 * Error is thrown as a lost connection would be, and a request beyond the end of the list fails
 * too. Answers are shifted off the array passed in, so a list serves one setup.
 */
function setup(answers: Answer[]) {
  const reports: string[] = [];
  const sent: Headers[] = [];
  const fetch = jest.fn(async (_input: string, init?: RequestInit) => {
    sent.push(new Headers(init?.headers));
    const answer = answers.shift();
    if (!answer) throw new Error('unexpected request');
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'content-type': 'application/json', ...answer.headers },
    });
  });
  // The error link stands before the signing link, so its second forward signs the request anew,
  // on the corrected clock.
  const link = ApolloLink.from([
    createErrorLink((error) => reports.push(error.message)),
    createSigningLink({
      endpoint: 'http://cloud.test/graphql',
      region: 'eu-west-1',
      credentials: async () => ({ accessKeyId: 'AKID', secretAccessKey: 'secret', sessionToken: 'token' }),
      fetch,
    }),
  ]);
  const client = new ApolloClient({ link, cache: new InMemoryCache() });
  const run = () => client.query({ query, variables: { lastSync: 5 }, fetchPolicy: 'no-cache' });
  return { reports, sent, fetch, run };
}

/**
 * A refusal as errorLink recognises it: the error type marks the skew and the date header gives
 * the server's time. toUTCString drops the milliseconds, so the time read back can be up to 999 ms
 * early.
 */
const skewAnswer = (serverTime: number, headers: Record<string, string> = { date: new Date(serverTime).toUTCString() }): Answer => ({
  status: 403,
  headers,
  body: { errors: [{ errorType: 'InvalidSignatureException', message: 'Signature expired' }] },
});
const ok: Answer = { status: 200, body: { data: { getFanContentSince: { version: 3 } } } };
const amzDate = (headers: Headers) => headers.get('x-amz-date')!;
/**
 * Turns the compact signing date into a form Date.parse reads: 20240102T030405Z becomes
 * 2024-01-02T03:04:05Z.
 */
const amzDateMs = (headers: Headers) =>
  Date.parse(amzDate(headers).replace(/^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/, '$1-$2-$3T$4:$5:$6Z'));

// The offset is shared by all clients and would otherwise carry over from a retry test into the
// next one.
beforeEach(() => setClockOffset(0));

describe('errorLink', () => {
  it('reports GraphQL errors once, in one message, and lets the caller fail', async () => {
    const { run, reports } = setup([
      { status: 200, body: { data: { getFanContentSince: null }, errors: [{ message: 'First' }, { message: 'Second' }] } },
    ]);
    await expect(run()).rejects.toMatchObject({ graphQLErrors: [{ message: 'First' }, { message: 'Second' }] });
    expect(reports).toEqual(['First\r\nSecond']);
  });

  it('reports a failed request with its operation line first, and gives that line to the caller too', async () => {
    const { run, reports } = setup([{ status: 500, body: { errors: [{ errorType: 'InternalFailure', message: 'Boom' }, { message: 'Again' }] } }]);
    const details = 'Operation: GetFanContentSince, Variables: {"lastSync":5}, StatusCode: 500';
    const error = await run().catch((failure) => failure);
    expect(reports).toEqual([`${details}\r\nBoom\r\nAgain`]);
    // The link puts the details line at the front of the errors array only after building the
    // report, so the report holds it once.
    expect(error.networkError.result.errors[0]).toEqual({ errorType: 'ErrorDetails', message: details });
  });

  it('reports a request that got no answer with the operation line alone', async () => {
    const { run, reports } = setup([new TypeError('Network request failed')]);
    await expect(run()).rejects.toThrow('Network request failed');
    expect(reports).toEqual(['Operation: GetFanContentSince, Variables: {"lastSync":5}, StatusCode: undefined']);
  });

  it('corrects a skewed clock and sends the operation exactly once more, signed on the server clock', async () => {
    const serverTime = Date.now() + 10 * 60 * 1000;
    const { run, sent, reports } = setup([skewAnswer(serverTime), ok]);
    await expect(run()).resolves.toMatchObject({ data: { getFanContentSince: { version: 3 } } });
    expect(sent).toHaveLength(2);
    expect(reports).toHaveLength(1);
    expect(Math.abs(getClockOffset() - 10 * 60 * 1000)).toBeLessThan(5000);
    expect(Math.abs(amzDateMs(sent[1]) - serverTime)).toBeLessThan(5000);
  });

  it('passes the second attempt on as it is, without another retry', async () => {
    const serverTime = Date.now() - 20 * 60 * 1000;
    // The second answer is 20 minutes further back still, so it would earn a correction of its
    // own. The retry subscribes the caller's observer directly, which is why it brings neither a
    // second report nor a third request.
    const { run, sent, reports } = setup([skewAnswer(serverTime), skewAnswer(serverTime - 20 * 60 * 1000)]);
    await expect(run()).rejects.toMatchObject({ networkError: { statusCode: 403 } });
    expect(sent).toHaveLength(2);
    expect(reports).toHaveLength(1);
  });

  // Both cases leave the correction null: the empty object replaces the default date header, and
  // 60000 ms is under the limit.
  it.each([
    ['without a date header', skewAnswer(Date.now() + 3600000, {})],
    ['when the clock is close enough', skewAnswer(Date.now() + 60000)],
  ])('does not retry a refused signature %s', async (_name, answer) => {
    const { run, sent } = setup([answer]);
    await expect(run()).rejects.toMatchObject({ networkError: { statusCode: 403 } });
    expect(sent).toHaveLength(1);
    expect(getClockOffset()).toBe(0);
  });
});

describe('skewCorrection', () => {
  const device = 1_700_000_000_000;
  // The columns are server time, offset in force and expected new offset. The skew is measured
  // against the corrected clock: a server 900000 ahead with offset 900000 leaves nothing to
  // correct, while a server equal to the device with that offset is 900000 off and gives 0. Zero
  // is a correction and null is none.
  it.each([
    ['one ms short of the limit ahead', device + MAX_CLOCK_SKEW_MS - 1, 0, null],
    ['one ms short of the limit behind', device - MAX_CLOCK_SKEW_MS + 1, 0, null],
    ['exactly the limit ahead', device + MAX_CLOCK_SKEW_MS, 0, MAX_CLOCK_SKEW_MS],
    ['exactly the limit behind', device - MAX_CLOCK_SKEW_MS, 0, -MAX_CLOCK_SKEW_MS],
    ['a skew the current offset already corrects', device + 900000, 900000, null],
    ['a device clock set right after an offset was taken', device, 900000, 0],
    ['an unreadable date', Number.NaN, 0, null],
  ])('%s', (_name, server, offset, expected) => {
    expect(skewCorrection(server, device, offset)).toBe(expected);
  });
});
