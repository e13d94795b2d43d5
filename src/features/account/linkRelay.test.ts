/*
 * Runs both ends of the link relay in one process, over Node's own broadcast channels in place of
 * the browser's. The cases cover a waiting tab that accepts or refuses the token, no tab
 * listening, and no channel support.
 */
import { BroadcastChannel } from 'node:worker_threads';

import { createLinkRelay, type ChannelFactory } from './linkRelay.web';

// Node's channel reaches every other channel of the same name in the process, as tabs of one origin do.
const opened: BroadcastChannel[] = [];
const nodeChannel: ChannelFactory = (name) => {
  const channel = new BroadcastChannel(name);
  opened.push(channel);
  return channel as unknown as ReturnType<ChannelFactory>;
};

// Closes the channels a test opened, since an open one can keep the process alive; splice also
// empties the list for the next test.
afterEach(() => {
  opened.splice(0).forEach((channel) => channel.close());
});

describe('handing a sign-in link to the waiting tab', () => {
  it.each([
    [true, 'signedIn'],
    [false, 'refused'],
  ])('the waiting tab answers each token once it knows (%p → %p)', async (signedIn, outcome) => {
    const waiting = createLinkRelay(nodeChannel);
    const link = createLinkRelay(nodeChannel);
    const tokens: string[] = [];
    let stop = () => undefined as void;
    stop = waiting.listen(async (token) => {
      tokens.push(token);
      // The step that waited closes as soon as the answer is in; the verdict still goes out.
      stop();
      // The delay puts the verdict after stop(), so the test fails if stopping closes the channel
      // while an answer is pending.
      await new Promise((resolve) => setTimeout(resolve, 20));
      return signedIn;
    });
    await expect(link.relay('123456')).resolves.toBe(outcome);
    expect(tokens).toEqual(['123456']);
  });

  it('is unanswered when no tab waits, or the waiting one has stopped listening', async () => {
    jest.useFakeTimers();
    try {
      const waiting = createLinkRelay(nodeChannel);
      const answer = jest.fn(async () => true);
      // Subscribes and stops at once; with nothing pending, the channel closes immediately.
      waiting.listen(answer)();
      const outcome = createLinkRelay(nodeChannel).relay('123456');
      // 3500 ms passes the 3000 ms allowed for a first sign of life, without a real wait.
      await jest.advanceTimersByTimeAsync(3500);
      await expect(outcome).resolves.toBe('unanswered');
      expect(answer).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('is unanswered where the browser has no channel between tabs', async () => {
    await expect(createLinkRelay(() => undefined).relay('1')).resolves.toBe('unanswered');
  });
});
