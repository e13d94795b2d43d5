/*
 * Passes a sign-in token between tabs over a broadcast channel. The link's tab posts the token and
 * waits; a listening tab confirms receipt, runs its answer callback and posts the verdict. Each
 * relay or listen call opens its own channel and closes it when finished.
 */
import { logToInstabug } from '@/core/utils';

import type { RelayOutcome, SignInLinkRelay } from './linkRelay.types';

const CHANNEL = 'sign-in-link';
/** A waiting tab says it got the token at once; the verdict needs a round trip to the account service. */
const RECEIVED_WITHIN_MS = 3000;
const ANSWERED_WITHIN_MS = 30000;

/**
 * The id made by relay is copied into both replies, which ties them to their token.
 */
type Message =
  | { kind: 'token'; id: string; token: string }
  | { kind: 'received'; id: string }
  | { kind: 'answer'; id: string; signedIn: boolean };

interface Channel {
  postMessage(message: Message): void;
  addEventListener(type: 'message', listener: (event: { data: Message }) => void): void;
  close(): void;
}

/**
 * Returns undefined where channels are not supported: relay then resolves to "unanswered" and
 * listen does nothing.
 */
export type ChannelFactory = (name: string) => Channel | undefined;

const browserChannel: ChannelFactory = (name) =>
  typeof BroadcastChannel === 'undefined' ? undefined : (new BroadcastChannel(name) as unknown as Channel);

/** The relay over a channel between the tabs of this app's origin. */
export function createLinkRelay(open: ChannelFactory = browserChannel): SignInLinkRelay {
  return {
    available: true,
    relay(token) {
      const channel = open(CHANNEL);
      if (!channel) return Promise.resolve('unanswered');
      const id = `${Date.now()}-${Math.random()}`;
      return new Promise<RelayOutcome>((resolve) => {
        // Starts with the short wait; a "received" message swaps it for the long one, so a slow
        // sign-in is not taken for an absent tab.
        let timer = setTimeout(() => finish('unanswered'), RECEIVED_WITHIN_MS);
        function finish(outcome: RelayOutcome) {
          clearTimeout(timer);
          channel!.close();
          resolve(outcome);
        }
        channel.addEventListener('message', ({ data }) => {
          // Every tab shares one channel name, so replies to another tab's relay arrive here too.
          if (data.id !== id) return;
          if (data.kind === 'received') {
            clearTimeout(timer);
            timer = setTimeout(() => finish('unanswered'), ANSWERED_WITHIN_MS);
          } else if (data.kind === 'answer') {
            finish(data.signedIn ? 'signedIn' : 'refused');
          }
        });
        // Posted after the listener is attached, so that no reply can be missed.
        channel.postMessage({ kind: 'token', id, token });
      });
    },
    listen(answer) {
      const channel = open(CHANNEL);
      if (!channel) return () => undefined;
      // A right answer ends the waiting step at once: its verdict still has to reach the link's tab.
      let pending = 0;
      let stopped = false;
      const closeWhenDone = () => {
        // Closes once both hold: stopped, and no verdict owed. If stop comes with one pending, the
        // reply makes this close.
        if (stopped && pending === 0) channel.close();
      };
      channel.addEventListener('message', ({ data }) => {
        // After stopping, the channel may stay open for a pending verdict, but new tokens are
        // ignored.
        if (data.kind !== 'token' || stopped) return;
        channel.postMessage({ kind: 'received', id: data.id });
        pending += 1;
        const reply = (signedIn: boolean) => {
          channel.postMessage({ kind: 'answer', id: data.id, signedIn });
          pending -= 1;
          closeWhenDone();
        };
        // A rejected answer is logged and sent as false, so the link's tab gets "refused" instead
        // of waiting out its timer.
        answer(data.token).then(reply, (caught: unknown) => {
          logToInstabug(caught);
          reply(false);
        });
      });
      return () => {
        stopped = true;
        closeWhenDone();
      };
    },
  };
}

export const signInLinkRelay = createLinkRelay();
