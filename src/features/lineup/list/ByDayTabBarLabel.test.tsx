import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { createListStore } from '../testing/listStore';
import { ByDayTabBarLabel, dayLabelTexts } from './ByDayTabBarLabel';

describe('dayLabelTexts', () => {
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
  const label = screen.getByText(/SATURDAY/);
  expect(screen.getByText('AUGUST 3')).toBeTruthy();
  expect(label.props.style).toEqual(expect.arrayContaining([{ color: '#F00' }]));
});
