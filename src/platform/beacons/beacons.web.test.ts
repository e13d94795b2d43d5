/*
 * Runs the simulated beacon service against a scripted feed on fake timers, so no network or real
 * waiting is involved. Each test starts the service, moves time on by one poll interval per
 * `flush`, and then checks what the listeners heard, how often the feed was asked and what was
 * logged.
 */
import { logToInstabug } from '@/core/utils';

import { createSimulatedBeacons, POLL_INTERVAL_MS } from './beacons.web';

// Jest lifts this call above the imports, so the service gets the mocked logger while the other
// utilities stay real.
jest.mock('@/core/utils', () => ({ ...jest.requireActual('@/core/utils'), logToInstabug: jest.fn() }));

/**
 * `ok` follows from the status: 500 gives false, which the service treats as a failed poll.
 */
const answer = (body: unknown, status = 200) => Promise.resolve({ ok: status < 400, status, json: async () => body } as Response);
const flush = async () => {
  // The async form also lets promises settle. The next timer is set only after a poll ends, so one
  // flush runs at most one poll.
  await jest.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(logToInstabug).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('browser beacon stand-in', () => {
  it('hands each feed event to the listeners of its name, and polls only while started and listened to', async () => {
    const visit = { visitID: 'v1', place: { identifier: 'harbour' } };
    const feed = jest
      .fn()
      .mockReturnValueOnce(answer({ events: [{ name: 'onBeginVisit', body: { visit } }, { name: 'onEndVisit', body: { visit } }] }))
      .mockReturnValue(answer({ events: [] }));
    const service = createSimulatedBeacons(() => 'http://feed.test/beacons/feed', feed);
    const begins: unknown[] = [];
    const ends: unknown[] = [];
    const stopBegins = service.addListener('onBeginVisit', (event) => begins.push(event));
    const stopEnds = service.addListener('onEndVisit', (event) => ends.push(event));
    await flush();
    // Listeners alone set no timer; `start` has not been called yet.
    expect(feed).not.toHaveBeenCalled();
    await service.start();
    await flush();
    expect(begins).toEqual([{ visit }]);
    expect(ends).toEqual([{ visit }]);
    stopBegins();
    stopEnds();
    // From here the count must stand still: first the service is started with no listeners, then
    // it has a listener but is stopped before its new timer fires.
    const calls = feed.mock.calls.length;
    await flush();
    service.addListener('onEndVisit', () => undefined);
    await service.stop();
    await flush();
    expect(feed.mock.calls.length).toBe(calls);
  });

  it('reports one failure per run of failures and unknown events, and goes on polling', async () => {
    // Polls one and two fail in a row and give one report. Poll three reports the unknown event
    // and still delivers the next one, which makes two reports in all.
    const feed = jest
      .fn()
      .mockReturnValueOnce(answer({}, 500))
      .mockImplementationOnce(() => Promise.reject(new TypeError('offline')))
      .mockReturnValueOnce(answer({ events: [{ name: 'onTeleport', body: {} }, { name: 'onDetectLocation', body: { location: 1 } }] }))
      .mockReturnValue(answer({ events: [] }));
    const service = createSimulatedBeacons(() => 'http://feed.test/beacons/feed', feed);
    const heard: unknown[] = [];
    service.addListener('onDetectLocation', (event) => heard.push(event));
    await service.start();
    await flush();
    await flush();
    await flush();
    expect(heard).toEqual([{ location: 1 }]);
    expect(jest.mocked(logToInstabug)).toHaveBeenCalledTimes(2);
  });

  it('without a feed asks nothing and starts as asked', async () => {
    const feed = jest.fn();
    const service = createSimulatedBeacons(() => '', feed);
    service.addListener('onBeginVisit', () => undefined);
    expect(await service.isStarted()).toEqual({ isStarted: false });
    await service.start();
    // `start` sets this flag itself, without waiting for a poll.
    expect(await service.isStarted()).toEqual({ isStarted: true });
    await flush();
    expect(feed).not.toHaveBeenCalled();
  });
});
