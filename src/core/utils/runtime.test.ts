/*
 * Tests three runtime helpers: the connection probe, the time-out promise and the error report.
 * The probe meets a spied fetch, and the time-dependent cases run on fake timers that have to be
 * set back to real ones afterwards, or later tests would wait on a clock that does not move by
 * itself.
 */
import { setBuildKeysForTesting } from '@/core/buildKeys';
import { bugReporter } from '@/core/bugReporter';

import { checkConnection } from './checkConnection';
import { logToInstabug } from './logToInstabug';
import { getTimeoutPromise, TIMEOUT_MESSAGE } from './timeout';

describe('checkConnection', () => {
  const ASSETS = 'https://assets.example';
  let fetchMock: jest.SpyInstance;

  beforeEach(() => {
    setBuildKeysForTesting({ APP_ASSETS_DOMAIN: ASSETS });
    fetchMock = jest.spyOn(globalThis, 'fetch');
  });
  afterEach(() => {
    fetchMock.mockRestore();
    setBuildKeysForTesting(null);
    jest.useRealTimers();
  });

  it('probes the assets address and is true for any answer, a 404 included', async () => {
    fetchMock.mockResolvedValue({ status: 404, ok: false } as Response);
    await expect(checkConnection()).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(ASSETS);
  });

  it('is false when the request fails, even synchronously', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(checkConnection()).resolves.toBe(false);
    // A throw from fetch itself is not a rejected promise, so the probe has to cover the call as
    // well as its result.
    fetchMock.mockImplementation(() => {
      throw new TypeError('Invalid URL');
    });
    await expect(checkConnection()).resolves.toBe(false);
  });

  it('is false after 10 s without an answer, and ignores a late one', async () => {
    jest.useFakeTimers();
    // The promise executor runs at once and stores its resolve function here, so the test can
    // answer after the time-out.
    let answer: (value: Response) => void = () => undefined;
    fetchMock.mockReturnValue(new Promise<Response>((resolve) => (answer = resolve)));
    let result: boolean | undefined;
    const probe = checkConnection().then((value) => (result = value));
    jest.advanceTimersByTime(9999);
    // Lets queued promise callbacks run; without it, an undefined result could just mean that the
    // callback had not run yet.
    await Promise.resolve();
    expect(result).toBeUndefined();
    jest.advanceTimersByTime(1);
    await probe;
    answer({ status: 200 } as Response);
    await Promise.resolve();
    expect(result).toBe(false);
  });
});

describe('getTimeoutPromise', () => {
  it('fails with the time-out text after the given time, 12 s by default', async () => {
    jest.useFakeTimers();
    try {
      const short = getTimeoutPromise(50);
      const long = getTimeoutPromise();
      jest.advanceTimersByTime(50);
      await expect(short).rejects.toThrow(TIMEOUT_MESSAGE);
      let failed = false;
      long.catch(() => (failed = true));
      // Both timers started together, so 50 + 11949 = 11999 ms have passed and the default 12000
      // is still 1 ms away.
      jest.advanceTimersByTime(11949);
      await Promise.resolve();
      expect(failed).toBe(false);
      jest.advanceTimersByTime(1);
      await expect(long).rejects.toThrow('The request timed out. Try again later.');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('logToInstabug', () => {
  it('reports "name - message" with the original stack, and wraps thrown non-errors', () => {
    // The reporter may already hold reports, so only those added after this count are read.
    const before = bugReporter.reports().length;
    const error = new TypeError('bad input');
    logToInstabug(error);
    logToInstabug('plain text');
    const [typed, plain] = bugReporter.reports().slice(before);
    expect(typed).toMatchObject({ name: 'TypeError', message: 'TypeError - bad input', stack: error.stack });
    expect(plain).toMatchObject({ name: 'Error', message: 'Error - plain text' });
  });
});
