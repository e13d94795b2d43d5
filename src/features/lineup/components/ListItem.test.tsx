/*
 * Renders the unconnected ListItemView inside a Tracking provider, so no store is needed: the
 * favorite state comes in as a prop and the requests go out to mock functions. Presses are
 * followed to three ends: the request with its favorite id, the tracking events collected by
 * dispatch, and the navigation call. The heart and the sheet use an id that may name one set,
 * while a double tap names the whole artist, and several cases exist to keep these apart.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Tracking } from '@/core/tracking/Tracking';
import type { TrackingEvent } from '@/core/tracking/trackingOptions';
import { EMPTY_IMAGE } from '@/core/utils';
import type { ListedRecord } from '@/data/contentRecords';
import { showSheet, type SheetOptions } from '@/components/overlays/ActionSheet';
import navigationService from '@/navigation/NavigationService';

import { ListItemView, type ListItemViewProps } from './ListItem';

// The sheet is never drawn; tests take the actions from the mock's arguments and press them by
// hand.
jest.mock('@/components/overlays/ActionSheet', () => ({ showSheet: jest.fn() }));

/**
 * Its schedule indexes are what setId points at: 0 has an end, 1 does not. Both video and website
 * are set, so the more sheet is at its fullest unless a test takes them away.
 */
const nova: ListedRecord = {
  id: 'nova',
  name: 'Nova Reyes',
  type: 'artists',
  images: [{ name: 'artists/nova.jpg', position: 'top' }],
  schedule: [
    { start: '2026-07-17T22:00:00+02:00', end: '2026-07-17T23:30:00+02:00', location: 'harbour' },
    { start: '2026-07-19T20:30:00+02:00', location: 'dune' },
  ],
  video: 'vid01',
  website: 'https://nova.example',
};

/**
 * The defaults give the card of the whole lineup: setId -1 and no day list. Overrides are spread
 * last, so an explicit undefined or a partial settings object replaces the default whole.
 */
function setup(overrides: Partial<ListItemViewProps> = {}) {
  const events: TrackingEvent[] = [];
  const props: ListItemViewProps = {
    item: nova,
    id: 'nova',
    setId: -1,
    isByDay: false,
    isFavorited: false,
    settings: { title: 'Lineup', showTimes: true },
    locationName: '',
    showTour: false,
    isAuthenticated: true,
    onFavorite: jest.fn(),
    onUnfavorite: jest.fn(),
    onTapItem: jest.fn(),
    ...overrides,
  };
  const view = render(
    <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
      <ListItemView {...props} />
    </Tracking>,
  );
  return { props, events, view };
}

/**
 * The actions of the latest sheet. Without any sheet shown this throws, so a missing sheet cannot
 * pass for an empty one.
 */
const sheetActions = () => (jest.mocked(showSheet).mock.calls.at(-1)?.[0] as SheetOptions).actions ?? [];

describe('ListItemView', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    // The picture holds a single tap back by a timer, which the tests move on themselves.
    jest.useFakeTimers();
    jest.mocked(showSheet).mockClear();
    navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  });
  afterEach(() => {
    navigate.mockRestore();
    jest.useRealTimers();
  });

  describe('heart', () => {
    // A set id needs both a day list and showTimes: setId 1 gives nova|1 with times and plain nova
    // without. Index 0 still counts as a set, as the removal of nova|0 shows. Signed out, the
    // request is sent all the same and only the event name changes.
    it.each([
      ['adds the whole artist on the lineup', { isByDay: false, setId: -1 }, false, true, 'onFavorite', 'nova', 'favorite'],
      ['adds the set on a day list with times', { isByDay: true, setId: 1 }, false, true, 'onFavorite', 'nova|1', 'favorite'],
      ['adds the artist on a day list without times', { isByDay: true, setId: 1, settings: { title: 'Lineup', showTimes: false } }, false, true, 'onFavorite', 'nova', 'favorite'],
      ['is an attempt while signed out', {}, false, false, 'onFavorite', 'nova', 'favorite_attempted'],
      ['removes a favorite', { isByDay: true, setId: 0 }, true, true, 'onUnfavorite', 'nova|0', 'unfavorite'],
    ] as const)('%s', (_label, overrides, isFavorited, isAuthenticated, request, id, eventName) => {
      const { props, events } = setup({ ...overrides, isFavorited, isAuthenticated });
      fireEvent.press(screen.getByTestId('card-heart-nova'));
      expect(props[request]).toHaveBeenCalledWith(id, 'artists', 'Nova Reyes');
      const other = request === 'onFavorite' ? props.onUnfavorite : props.onFavorite;
      expect(other).not.toHaveBeenCalled();
      // The heart sends empty screen fields, unlike a double tap on the picture, which sends the
      // title and List.
      expect(events).toEqual([
        { name: eventName, attributes: { name: 'Nova Reyes', nametype: 'artists', screenname: '', screentype: '' }, metrics: {} },
      ]);
    });
  });

  describe('picture taps', () => {
    it('opens the details a moment after a single tap', () => {
      const { props, events } = setup({ isByDay: true, setId: 1 });
      fireEvent.press(screen.getByTestId('card-image-nova'));
      // Nothing may open yet, since a second tap could still turn this into a double.
      expect(navigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(325));
      expect(props.onTapItem).toHaveBeenCalledWith('Nova Reyes');
      expect(navigate).toHaveBeenCalledWith('Details', { id: 'nova', type: 'artists', settings: props.settings, name: 'Nova Reyes' });
      expect(events.map((event) => event.name)).toEqual(['item_tap']);
    });

    // The day list and setId 1 would give the heart nova|1; the double tap passes the bare id
    // instead.
    it.each([
      ['favorites the whole artist, also on a day list', false, 'onFavorite', 'favorite'],
      ['unfavorites the whole artist when the card shows a favorite', true, 'onUnfavorite', 'unfavorite'],
    ] as const)('a double tap %s', (_label, isFavorited, request, eventName) => {
      const { props, events } = setup({ isByDay: true, setId: 1, isFavorited });
      fireEvent.press(screen.getByTestId('card-image-nova'));
      act(() => jest.advanceTimersByTime(200));
      fireEvent.press(screen.getByTestId('card-image-nova'));
      act(() => jest.advanceTimersByTime(1000));
      expect(props[request]).toHaveBeenCalledWith('nova', 'artists', 'Nova Reyes');
      expect(props.onTapItem).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(events).toEqual([
        { name: eventName, attributes: { name: 'Nova Reyes', nametype: 'artists', screenname: 'Lineup', screentype: 'List' }, metrics: {} },
      ]);
    });

    it('reads the favorite state when the second tap comes', () => {
      const { props, view } = setup({ isFavorited: false });
      fireEvent.press(screen.getByTestId('card-image-nova'));
      // The favorite arrives between the two taps (another card, another screen).
      view.rerender(
        <Tracking data={{}} options={{ dispatch: () => undefined }}>
          <ListItemView {...props} isFavorited />
        </Tracking>,
      );
      // The clock has not moved, so this is a double tap. DoubleTap calls the handler stored after
      // the latest draw, which saw isFavorited as true and so asks for removal.
      fireEvent.press(screen.getByTestId('card-image-nova'));
      expect(props.onUnfavorite).toHaveBeenCalledWith('nova', 'artists', 'Nova Reyes');
      expect(props.onFavorite).not.toHaveBeenCalled();
    });
  });

  describe('more sheet', () => {
    it('offers video, website and favorite in that order', () => {
      const { props, events } = setup({ isByDay: true, setId: 0 });
      fireEvent.press(screen.getByTestId('card-more-nova'));
      const actions = sheetActions();
      expect(actions.map((action) => [action.title, action.shouldClose])).toEqual([
        ['Play Video', true],
        ['Open Artist Website', true],
        ['Add to Favorites', true],
      ]);
      actions[0].onPress?.();
      expect(navigate).toHaveBeenCalledWith('YouTubeVideo', { id: 'vid01' });
      actions[2].onPress?.();
      expect(props.onFavorite).toHaveBeenCalledWith('nova|0', 'artists', 'Nova Reyes');
      expect(events.map((event) => event.name)).toEqual(['more_tap', 'video_play', 'favorite']);
    });

    // In the last case the phone claims it can open the address, so the refusal has to come from
    // openExternalLink, after the canOpenURL step.
    it.each([
      ['opens a web address the phone can open', 'https://nova.example', true, ['https://nova.example']],
      ['leaves a site the phone cannot open', 'https://nova.example', false, []],
      ['never hands another scheme to the phone', 'javascript:alert(1)', true, []],
    ])('the website entry %s', async (_label, website, canOpen, opened) => {
      const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      try {
        const { events } = setup({ item: { ...nova, video: null, website } });
        fireEvent.press(screen.getByTestId('card-more-nova'));
        // The async act lets the canOpenURL promise and its follow-up settle before the opened
        // addresses are read.
        await act(async () => sheetActions()[0].onPress?.());
        expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
        // link_tap is sent before the phone is asked, so it is there even when nothing opens.
        expect(events.map((event) => event.name)).toEqual(['more_tap', 'link_tap']);
      } finally {
        canOpenURL.mockRestore();
        openURL.mockRestore();
      }
    });

    it('offers only removal for a favorite without video or website', () => {
      const { props } = setup({ item: { ...nova, video: null, website: null }, isFavorited: true });
      fireEvent.press(screen.getByTestId('card-more-nova'));
      const actions = sheetActions();
      expect(actions.map((action) => action.title)).toEqual(['Remove from Favorites']);
      actions[0].onPress?.();
      expect(props.onUnfavorite).toHaveBeenCalledWith('nova', 'artists', 'Nova Reyes');
    });
  });

  describe('texts and picture', () => {
    const pictureUri = () => screen.getByTestId('card-image-nova-picture').props.source?.uri ?? screen.getByTestId('card-image-nova-picture').props.source?.[0]?.uri;

    it('shows the set time and stage on a day list', () => {
      setup({ isByDay: true, setId: 0, locationName: 'Harbour Stage' });
      // 22:00 to 23:30 in the schedule becomes a 12-hour range with PM written once.
      expect(screen.getByText('10:00 - 11:30 PM')).toBeTruthy();
      expect(screen.getByText('Harbour Stage')).toBeTruthy();
      expect(pictureUri()).toContain('/public/artists/nova:');
    });

    // The location name is passed, yet without showTimes no slot is chosen, and time and stage are
    // drawn only with a slot.
    it('shows no set line on a day list without times', () => {
      setup({ isByDay: true, setId: 0, locationName: 'Harbour Stage', settings: { showTimes: false } });
      expect(screen.queryByText(/PM/)).toBeNull();
      expect(screen.queryByText('Harbour Stage')).toBeNull();
    });

    it('shows the name and the empty picture for a record without images', () => {
      setup({ item: { ...nova, images: [] } });
      expect(screen.getByText('Nova Reyes')).toBeTruthy();
      expect(pictureUri()).toBe(EMPTY_IMAGE);
    });

    // The undefined overrides nova; the test ids come from the separate id prop, so the picture is
    // still found.
    it('draws a card whose record is missing, with the empty picture', () => {
      setup({ item: undefined });
      expect(pictureUri()).toBe(EMPTY_IMAGE);
    });

    // The slot exists, so the stage is drawn; only the time has nothing to show.
    it('shows no time for a set without a start', () => {
      setup({ item: { ...nova, schedule: [{ start: null, location: 'harbour' }] }, isByDay: true, setId: 0, locationName: 'Harbour Stage' });
      expect(screen.queryByText(/Invalid/)).toBeNull();
      expect(screen.getByText('Harbour Stage')).toBeTruthy();
    });
  });
});
