/*
 * Checks the wrapper that loads the account module at the first operation. The module's loader is
 * replaced by one that hands out two mock functions or fails, depending on a flag the tests flip.
 * Each test requires the wrapper afresh, so what one test loaded does not reach the next.
 */
import type { CloudError } from './accountRecords';

/**
 * Jest lifts jest.mock above these declarations and lets its factory name outside variables only
 * when they begin with "mock".
 */
let mockFailLoad = false;
const mockSignIn = jest.fn(async (identifier: string) => ({ username: identifier, signedIn: false, challengeId: 'c1' }));
const mockChallengePending = jest.fn((user?: { challengeId?: string }) => user?.challengeId === 'c1');

jest.mock('./loadAccount', () => ({
  loadAccountModule: async () => {
    if (mockFailLoad) throw new Error('Loading chunk failed');
    return { signInWithIdentifier: mockSignIn, isChallengePending: mockChallengePending };
  },
}));

describe('account operations loaded on first use', () => {
  beforeEach(() => {
    // The wrapper keeps the loaded module in module-level variables; without this reset the first
    // check for a pending challenge could find it already loaded.
    jest.resetModules();
    mockFailLoad = false;
  });

  it('knows no pending challenge before the module loaded, and asks the module once it has', async () => {
    const onDemand = require('./accountOnDemand') as typeof import('./accountOnDemand');
    expect(onDemand.isChallengePending({ challengeId: 'c1' })).toBe(false);
    await expect(onDemand.signInWithIdentifier('fan@example.com')).resolves.toMatchObject({ username: 'fan@example.com' });
    expect(mockSignIn).toHaveBeenCalledWith('fan@example.com');
    expect(onDemand.isChallengePending({ challengeId: 'c1' })).toBe(true);
  });

  it('fails an operation as a cloud error when the module does not load, and loads it at the next call', async () => {
    const onDemand = require('./accountOnDemand') as typeof import('./accountOnDemand');
    mockFailLoad = true;
    const failure = (await onDemand.signInWithIdentifier('fan@example.com').catch((error: unknown) => error)) as CloudError;
    expect(failure).toBeInstanceOf(Error);
    // The thrown error has no code of its own, so toCloudError copies its name, "Error".
    expect(failure.code).toBe('Error');
    mockFailLoad = false;
    await expect(onDemand.signInWithIdentifier('fan@example.com')).resolves.toMatchObject({ signedIn: false });
  });
});
