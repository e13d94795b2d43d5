/*
 * Checks the texts of a day tab's label and how the label draws them in portrait and landscape.
 * The landscape cases replace `Dimensions` with a window the test can turn, and call the label's
 * own change listener by hand. They show that a turn alone redraws nothing, and that the next
 * drawing follows it only when the orientation is unlocked.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { unlockOrientation } from '@/core/settings/settingsSlice';

import { createListStore } from '../testing/listStore';
import { ByDayTabBarLabel, dayLabelTexts } from './ByDayTabBarLabel';

describe('dayLabelTexts', () => {
  // 2025 has no 29 February, so that key fails as a date just as 'List' does, and both texts come
  // back empty.
  it.each([
    ['20240803', 'SATURDAY', 'AUGUST 3'],
    ['20260717', 'FRIDAY', 'JULY 17'],
    ['20250229', '', ''],
    ['List', '', ''],
  ])('%s is %s %s', (date, weekday, monthDay) => {
    expect(dayLabelTexts(date)).toEqual({ weekday, monthDay });
  });

  it('follows the date language', () => {
    dayjs.locale('fr');
    try {
      expect(dayLabelTexts('20240803')).toEqual({ weekday: 'SAMEDI', monthDay: 'AOÛT 3' });
    } finally {
      // The dayjs locale is global, so it is set back even when the expectation fails; later tests
      // expect English names.
      dayjs.locale('en');
    }
  });
});

it('draws the weekday over the month and day in the tint colour', () => {
  render(
    <Provider store={createListStore()}>
      <ByDayTabBarLabel date="20240803" tintColor="#F00" />
    </Provider>,
  );
  // A pattern is used because the weekday's text also holds a line break and the nested month and
  // day.
  const label = screen.getByText(/SATURDAY/);
  expect(screen.getByText('AUGUST 3')).toBeTruthy();
  expect(label.props.style).toEqual(expect.arrayContaining([{ color: '#F00' }]));
});

describe('in landscape', () => {
  let changed: () => void = () => undefined;
  const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });
  let size = windowOf(860, 420);
  beforeEach(() => {
    size = windowOf(860, 420);
    // `size` is read at each call, so assigning it later turns the window.
    jest.spyOn(Dimensions, 'get').mockImplementation(() => size);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener the label registers, for the test to fire.
      changed = listener as () => void;
      return { remove: () => undefined } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const label = (store: ReturnType<typeof createListStore>, tintColor: string) => (
    <Provider store={store}>
      <ByDayTabBarLabel date="20240803" tintColor={tintColor} />
    </Provider>
  );

  it.each([
    ['locked', [], 'SATURDAY, AUGUST 3'],
    ['unlocked', [unlockOrientation()], 'AUGUST 3'],
  ])('draws one line; turned upright while %s it shows %p at its next drawing', (_case, actions, next) => {
    const store = createListStore();
    actions.forEach((action) => store.dispatch(action));
    const view = render(label(store, '#F00'));
    expect(screen.getByText('SATURDAY, AUGUST 3')).toBeTruthy();
    // The size must change before the listener runs, since the listener measures the window at
    // that moment.
    size = windowOf(420, 860);
    changed();
    view.rerender(label(store, '#F00'));
    // Drawn again only for a new date or colour.
    expect(screen.getByText('SATURDAY, AUGUST 3')).toBeTruthy();
    // A new colour gets past the memo comparison, so the label finally reads the orientation it
    // has stored.
    view.rerender(label(store, '#0F0'));
    expect(screen.getByText(next)).toBeTruthy();
  });
});
