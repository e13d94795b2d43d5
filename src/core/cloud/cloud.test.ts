/*
 * Checks that callers share one session fetch while it runs and that nothing is kept once it
 * settles. The library's fetch is a mock, and its call count shows when a new fetch began.
 */
import { Amplify } from 'aws-amplify';

import { currentIdentityId, getCurrentCredentials, isSignedIn } from './cloud';

jest.mock('aws-amplify', () => ({ Amplify: { fetchAuthSession: jest.fn() } }));

const fetchSession = jest.mocked(Amplify.fetchAuthSession);
const session = { credentials: { accessKeyId: 'AKID', secretAccessKey: 'secret' }, identityId: 'eu-west-1:guest' };

beforeEach(() => fetchSession.mockReset());

describe('the cloud session', () => {
  it('is fetched once for every caller that asks while a fetch is under way, and again afterwards', async () => {
    // Holding the resolver keeps the fetch open until all four callers have asked.
    let answer: (value: unknown) => void = () => undefined;
    fetchSession.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
    // The session carries no tokens, so isSignedIn gives false.
    const callers = Promise.all([getCurrentCredentials(), currentIdentityId(), getCurrentCredentials(), isSignedIn()]);
    answer(session);
    await expect(callers).resolves.toEqual([session.credentials, session.identityId, session.credentials, false]);
    expect(fetchSession).toHaveBeenCalledTimes(1);

    fetchSession.mockResolvedValueOnce(session as never);
    await currentIdentityId();
    expect(fetchSession).toHaveBeenCalledTimes(2);
  });

  it('shares a failure with the callers waiting for it, and the next call tries again', async () => {
    fetchSession.mockRejectedValueOnce(new Error('offline'));
    const waiting = [getCurrentCredentials(), currentIdentityId()];
    await expect(waiting[0]).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    // This session has an identity but no credentials, so getCurrentCredentials throws its own
    // error; the second call to the mock shows that the earlier failure was not remembered.
    fetchSession.mockResolvedValueOnce({ identityId: 'eu-west-1:guest' } as never);
    await expect(getCurrentCredentials()).rejects.toThrow('No AWS credentials available');
    expect(fetchSession).toHaveBeenCalledTimes(2);
  });
});
