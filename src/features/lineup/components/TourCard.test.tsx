/*
 * Renders one list item with the tour enabled and checks when the tour starts: by itself while the
 * store's flag is set, through Help once the flag is cleared, and not after unmounting.
 * `renderTourCard` picks the flag's state, and fake timers step through the delays. The signs read
 * are the `onTour` spy, the flag and the tour text.
 */
import React from 'react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { afterShowListTour } from '@/core/settings/settingsSlice';

import { createListStore } from '../testing/listStore';
import { ListItem } from './ListItem';

const mockSetParams = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockSetParams` is read only when `useNavigation` is called during a render, so the constant
  // is set by then although jest hoists the mock above it.
  useNavigation: () => ({ setParams: mockSetParams, addListener: () => () => undefined }),
}));

const TOUR_TEXT = 'Tap heart to add artist to favorites';

function renderTourCard(showListTour: boolean) {
  const store = createListStore();
  if (!showListTour) store.dispatch(afterShowListTour());
  const onTour = jest.fn();
  const view = render(
    <Provider store={store}>
      <ListItem
        item={{ id: 'nova', name: 'Nova Reyes', type: 'artists' }}
        id="nova"
        setId={-1}
        isByDay={false}
        settings={{ title: 'Lineup' }}
        locationName=""
        showTour
        onTour={onTour}
      />
    </Provider>,
  );
  return { store, onTour, view };
}

describe('the tour card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockSetParams.mockClear();
  });
  afterEach(() => act(() => jest.runOnlyPendingTimers()));

  it('runs the tour once by itself: scrolls up, then starts after 500 ms and clears the flag', async () => {
    const { store, onTour } = renderTourCard(true);
    expect(onTour).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.showListTour).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.getState().settings.showListTour).toBe(false);
    await waitFor(() => expect(screen.getByText(TOUR_TEXT)).toBeTruthy());
  });

  it('waits for Help once the tour has run, and Help starts it by force', async () => {
    const { onTour } = renderTourCard(false);
    // Four times the 500 ms start delay, so a tour that still started by itself would show up
    // here.
    act(() => jest.advanceTimersByTime(2000));
    expect(onTour).not.toHaveBeenCalled();
    expect(screen.queryByText(TOUR_TEXT)).toBeNull();

    // The card hands its starter to the screen through `setParams`; the latest call holds the
    // current one.
    const { setTour } = mockSetParams.mock.calls.at(-1)[0];
    act(() => setTour());
    act(() => jest.advanceTimersByTime(500));
    expect(onTour).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(500));
    await waitFor(() => expect(screen.getByText(TOUR_TEXT)).toBeTruthy());
  });

  it('starts nothing after it has gone', () => {
    const { store, view } = renderTourCard(true);
    // Unmounting comes before the 500 ms are over, so the flag must stay set.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().settings.showListTour).toBe(true);
  });
});
