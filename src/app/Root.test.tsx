/*
 * Checks how the root component starts, restarts and closes content synchronisations as the app
 * moves between states. The component is built directly and its methods are called by hand, so
 * nothing is rendered or mounted. Each mocked synchronisation lands in a shared list, where the
 * tests count the starts and read the closed flags.
 */
import { AppState } from 'react-native';

import { Root } from './Root';
import { bugReporter } from '@/core/bugReporter';

const subscriptions: { closed: boolean; unsubscribe: jest.Mock }[] = [];
jest.mock('@/data/client', () => ({
  syncClient: () => {
    const subscription = {
      closed: false,
      unsubscribe: jest.fn(() => {
        // The root reads this flag before unsubscribing, so it has to flip within the call.
        subscription.closed = true;
      }),
    };
    subscriptions.push(subscription);
    return subscription;
  },
  clientInstance: jest.fn(),
  clientReady: () => new Promise(() => undefined),
}));
jest.mock('@/app/App', () => ({ App: () => null }));
jest.mock('@/core/cloud', () => ({ configureCloud: jest.fn() }));
jest.mock('@/platform/analytics', () => ({ startAnalytics: jest.fn() }));

function rootFrom(state: string) {
  // Set before construction, because the root copies the current state into a field when it is
  // made.
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  subscriptions.length = 0;
  return new Root({});
}

describe('Root', () => {
  it('sets up the bug reporter and starts a synchronisation when made', () => {
    rootFrom('active');
    expect(subscriptions).toHaveLength(1);
    expect(bugReporter.options()).toMatchObject({
      welcomeMessage: false,
      crashReporting: true,
      bugReporting: true,
      promptOptions: { chat: false, bug: true, feedback: true },
    });
  });

  // Only direct moves between active and background count: in the last row the first move closes
  // one sync and starts a second, the return closes that, and the later background comes from
  // inactive, so nothing starts.
  it.each([
    ['active -> background restarts, background -> active closes', ['background', 'active'], [true, true], 2],
    ['moves through inactive change nothing but the state', ['inactive', 'background', 'inactive', 'active'], [false], 1],
    ['the launch sync closes at the first direct return', ['background', 'active', 'inactive', 'background'], [true, true], 2],
  ])('%s', (_, moves, closedAfter, started) => {
    const root = rootFrom('active');
    for (const move of moves) root.handleAppStateChange(move as never);
    expect(subscriptions).toHaveLength(started);
    expect(subscriptions.map((subscription) => subscription.closed)).toEqual(closedAfter);
  });

  it('removal closes an open synchronisation and leaves a closed one alone', () => {
    const root = rootFrom('active');
    root.componentWillUnmount();
    expect(subscriptions[0].unsubscribe).toHaveBeenCalledTimes(1);
    root.componentWillUnmount();
    expect(subscriptions[0].unsubscribe).toHaveBeenCalledTimes(1);
  });
});
