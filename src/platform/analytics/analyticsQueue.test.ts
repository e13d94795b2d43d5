/*
 * Checks batching, retries, drops and sessions of the queue against a scripted transport. For each
 * batch, setup notes the event names and then returns or throws the next prepared answer; once the
 * answers run out, a batch is accepted whole. The tests cause sends by a flush, a full batch or
 * fake timers, then compare the batches, the reports and what is still queued.
 */
import { createAnalyticsQueue, type QueueOptions } from './analyticsQueue';
import type { AnalyticsTransport, BatchResult, QueuedEvent } from './types';

type Answer = BatchResult | Error;

function setup(answers: Answer[] = [], overrides: Partial<QueueOptions> = {}) {
  const batches: string[][] = [];
  const reports: string[] = [];
  let ids = 0;
  const transport: AnalyticsTransport = {
    putEvents: async (events: readonly QueuedEvent[]) => {
      batches.push(events.map((event) => event.event.name));
      const answer = answers.shift() ?? { rejected: [] };
      if (answer instanceof Error) throw answer;
      return answer;
    },
    updateEndpoint: async () => {
      throw new Error('endpoint down');
    },
  };
  const queue = createAnalyticsQueue({
    transport,
    bufferSize: 5,
    flushSize: 3,
    flushInterval: 30000,
    resendLimit: 2,
    report: (error) => reports.push(error.message),
    newId: () => `id-${(ids += 1)}`,
    ...overrides,
  });
  const record = (...names: string[]) => names.forEach((name) => queue.record({ name }));
  return { queue, batches, reports, record };
}

/**
 * Lets pending promise callbacks run first, so a send that record started without a promise to
 * await has ended.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Fake timers also replace setImmediate, which settle needs.
afterEach(() => jest.useRealTimers());

describe('the analytics queue', () => {
  it('sends a full batch at once and the rest at the next interval', async () => {
    jest.useFakeTimers();
    const { queue, batches, record } = setup();
    queue.start();
    record('a', 'b');
    expect(batches).toEqual([]);
    record('c', 'd');
    // The third event, c, starts the send inside record, and d stays behind alone. Advancing by 0
    // ms only lets the promises finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(batches).toEqual([['a', 'b', 'c']]);
    await jest.advanceTimersByTimeAsync(30000);
    expect(batches).toEqual([['a', 'b', 'c'], ['d']]);
    queue.stop();
  });

  it('puts a failed batch back in front, tries it again, and reports each failure', async () => {
    const { queue, batches, reports, record } = setup([new Error('offline'), new Error('offline')]);
    record('a');
    await queue.flush();
    record('b');
    await queue.flush();
    await queue.flush();
    // Event a fails twice and b once, both within the limit of 2, so the third send still carries
    // both, with a in front.
    expect(batches).toEqual([['a'], ['a', 'b'], ['a', 'b']]);
    expect(reports).toEqual(['offline', 'offline']);
    expect(queue.queued()).toEqual([]);
  });

  it('drops an event after its resend limit, and says so', async () => {
    const { queue, reports, record } = setup([new Error('down'), new Error('down'), new Error('down')]);
    record('a');
    // Failure counts 1 and 2 are within the resend limit and 3 is beyond it, so the drop needs
    // three sends.
    for (let send = 0; send < 3; send += 1) await queue.flush();
    expect(queue.queued()).toEqual([]);
    expect(reports).toEqual(['down', 'down', 'down', 'Analytics: dropped 1 event(s) after 2 failed sends']);
  });

  it('after a failure, waits for the interval instead of retrying each full batch at once', async () => {
    const { queue, batches, record } = setup([new Error('down')]);
    record('a');
    await queue.flush();
    // With a back in the queue, c makes a full batch of three. The send is still held back, and as
    // the timer was never started, no tick lifts that.
    record('b', 'c', 'd');
    await settle();
    expect(batches).toEqual([['a']]);
  });

  it('keeps at most bufferSize events, dropping the oldest with a report', async () => {
    const { queue, reports, record } = setup([new Error('down')], { flushSize: 10 });
    // A flushSize of 10 above the buffer of 5 keeps a full batch from ever starting a send. Then f
    // pushes out a, and g pushes out b, each with its own report.
    record('a', 'b', 'c', 'd', 'e', 'f', 'g');
    expect(queue.queued().map((event) => event.event.name)).toEqual(['c', 'd', 'e', 'f', 'g']);
    expect(reports).toEqual([expect.stringContaining('dropped 1 oldest'), expect.stringContaining('dropped 1 oldest')]);
  });

  it('sends again only the events the service refused for a passing reason', async () => {
    const { queue, batches, reports, record } = setup([
      {
        rejected: [
          // id-1 is the session's; the events follow.
          { eventId: 'id-3', retryable: true, message: '500 Internal' },
          { eventId: 'id-4', retryable: false, message: '400 Bad event' },
        ],
      },
    ]);
    record('a', 'b', 'c');
    await settle();
    await queue.flush();
    // Events a, b and c have the ids id-2 to id-4: a was taken, b is sent again and c is given up.
    // One report covers both refusals and quotes the first.
    expect(batches).toEqual([['a', 'b', 'c'], ['b']]);
    expect(reports).toEqual(['Analytics: 2 event(s) refused: 500 Internal']);
  });

  it('marks sessions: a start, events inside it, a stop that sends', async () => {
    const { queue, batches, record } = setup([], { flushSize: 10 });
    queue.startSession(true);
    record('screenview');
    // Three events stay below the flushSize of 10, so it is stopSession that sends them.
    await queue.stopSession(true);
    expect(batches).toEqual([['_session.start', 'screenview', '_session.stop']]);
  });

  it('reports a failed endpoint update instead of failing', async () => {
    const { queue, reports } = setup();
    await expect(queue.updateEndpoint({ appVersion: '1', make: '', model: '', platform: 'web', platformVersion: '', timezone: 'UTC', carrier: '' })).resolves.toBeUndefined();
    expect(reports).toEqual(['endpoint down']);
  });
});
