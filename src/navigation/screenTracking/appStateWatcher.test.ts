/*
 * Checks how an app state is routed to its callback, first through handleAppStateChange directly
 * and then through the appStateWatcher hook. For the hook, AppState.addEventListener is replaced
 * by a spy that captures the listener, so the test can send states itself.
 */
import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { appStateWatcher, handleAppStateChange } from './appStateWatcher';

function callbacks() {
  return { onForeground: jest.fn(), onInactive: jest.fn(), onBackground: jest.fn(), onChange: jest.fn() };
}

describe('handleAppStateChange', () => {
  it.each([
    ['active', 'onForeground'],
    ['inactive', 'onInactive'],
    ['background', 'onBackground'],
  ] as const)('%s calls %s and then onChange', (state, expected) => {
    const given = callbacks();
    handleAppStateChange(state, given);
    // Checks the other two callbacks as well, so a state that triggered more than its own would
    // fail.
    for (const name of ['onForeground', 'onInactive', 'onBackground'] as const) {
      expect(given[name]).toHaveBeenCalledTimes(name === expected ? 1 : 0);
    }
    expect(given.onChange).toHaveBeenCalledWith(state);
  });

  // "unknown" matches none of the three named states but must still reach onChange.
  it('with only onChange, reports every state', () => {
    const onChange = jest.fn();
    ['active', 'inactive', 'background', 'unknown'].forEach((state) => handleAppStateChange(state, { onChange }));
    expect(onChange.mock.calls).toEqual([['active'], ['inactive'], ['background'], ['unknown']]);
  });

  // The casts get past the types to imitate wrong component properties; calling 'yes' or 1 would
  // throw a TypeError.
  it('treats callbacks that are not functions as absent', () => {
    expect(() =>
      handleAppStateChange('active', { onForeground: 'yes' as unknown as () => void, onChange: 1 as unknown as () => void }),
    ).not.toThrow();
  });
});

describe('appStateWatcher', () => {
  it('registers once, keeps the first callbacks and removes its listener on unmount', () => {
    const remove = jest.fn();
    let listener: ((state: string) => void) | undefined;
    const add = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const first = callbacks();
    const later = callbacks();
    const { rerender, unmount } = renderHook((given: ReturnType<typeof callbacks>) => appStateWatcher(given), {
      initialProps: first,
    });
    // The new callbacks object must have no effect: the hook's ref keeps the first one, and its
    // empty dependency list prevents a second registration.
    rerender(later);

    listener?.('inactive');
    listener?.('active');
    expect(add).toHaveBeenCalledTimes(1);
    expect(first.onInactive).toHaveBeenCalledTimes(1);
    expect(first.onForeground).toHaveBeenCalledTimes(1);
    expect(later.onForeground).not.toHaveBeenCalled();

    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    add.mockRestore();
  });
});
