/*
 * Checks the details screen through its plain view, so no store or content cache is needed, and
 * then the lookup of a record's list settings. `renderDetails` supplies an artist with two sets, a
 * mocked dispatch and navigation, and a tracking wrapper that collects events. Tests press
 * elements by their test ids and compare the recorded actions and events, or the texts and
 * pictures on screen. The last block calls `listSettingsOf` directly with three small lists.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { Tracking } from '@/core/tracking';
import { EMPTY_IMAGE, resizedImageUrl } from '@/core/utils';
import type { AppDataRecord } from '@/data/contentRecords';
import type { TrackingEvent } from '@/core/tracking';

import { LineupActionTypeKeys } from '../lineupSlice';
import { listSettingsOf } from './listSettings';
import { ScreensDetailsView, type DetailsRecord, type ScreensDetailsViewProps } from './ScreensDetails';

/**
 * A set's id is the record id plus its index in this stored order: Sunday is `nova|0` and Friday
 * `nova|1`, although Friday is shown first. Reordering the schedule changes the ids the tests
 * below press.
 */
const nova: DetailsRecord = {
  id: 'nova',
  type: 'artists',
  name: 'Nova Reyes',
  biography: '<p>An invented act.</p>',
  images: [{ name: 'artists/nova.jpg', url: 'https://assets.test/nova.jpg' }],
  // Stored Sunday, then Friday.
  schedule: [
    { start: '2026-07-19T21:00:00+02:00', end: '2026-07-19T22:15:00+02:00', location: 'dune' },
    { start: '2026-07-17T22:00:00+02:00', end: '2026-07-17T23:30:00+02:00', location: 'harbour' },
  ],
  video: 'dQw0Local01',
  website: 'https://nova.example.test',
};

/**
 * Only the Friday stage can be looked up; the Sunday set points to `dune`, which has no entry.
 */
const locations = { harbour: { id: 'harbour', name: 'Harbour Stage' } };

/**
 * Overrides are spread last, so a test can replace any default, the item included.
 */
function renderDetails(overrides: Partial<ScreensDetailsViewProps> = {}) {
  const dispatch = jest.fn();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const events: TrackingEvent[] = [];
  const props: ScreensDetailsViewProps = {
    id: 'nova',
    item: nova,
    locations,
    favorites: [],
    isAuthenticated: false,
    dispatch,
    navigation,
    ...overrides,
  };
  // Each rerender merges its changes into the first props, not into those of the rerender before.
  // The tree keeps its shape, so the view stays mounted and its state survives.
  const tree = (next: Partial<ScreensDetailsViewProps>) => (
    <Tracking data={{}} options={{ dispatch: (event) => events.push(event) }}>
      <ScreensDetailsView {...props} {...next} />
    </Tracking>
  );
  const view = render(tree({}));
  return { dispatch, navigation, events, rerender: (next: Partial<ScreensDetailsViewProps>) => view.rerender(tree(next)) };
}

const actionTypes = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action);

describe('ScreensDetailsView', () => {
  it('shows a deep-linked artist without list settings: weekdays and stages, no dates', () => {
    renderDetails();
    expect(screen.getByText('Nova Reyes')).toBeTruthy();
    // Sorted by start: Friday (index 1) before Sunday (index 0).
    expect(screen.getByTestId('details-set-nova|1')).toHaveTextContent(/FRIDAY.*HARBOUR STAGE/);
    expect(screen.getByTestId('details-set-nova|0')).toHaveTextContent('SUNDAY');
    // Neither `showDates` nor `showTimes` is set here, so the month must not appear in any row.
    expect(screen.queryByText(/JUL/)).toBeNull();
  });

  // The same heart, `nova|1`, is pressed in each row. Without times the action is about `nova`,
  // with times about `nova|1`, and when `nova|1` is already among the favorites the press asks for
  // its removal.
  it.each`
    case                               | settings               | favorites    | isAuthenticated | action                                 | id          | event
    ${'without times: the artist'}     | ${undefined}           | ${[]}        | ${false}        | ${LineupActionTypeKeys.FAVORITE_REQUEST}   | ${'nova'}   | ${'favorite_attempted'}
    ${'with times: the set'}           | ${{ showTimes: true }} | ${[]}        | ${true}         | ${LineupActionTypeKeys.FAVORITE_REQUEST}   | ${'nova|1'} | ${'favorite'}
    ${'a favorite set: removes it'}    | ${{ showTimes: true }} | ${['nova|1']} | ${true}        | ${LineupActionTypeKeys.UNFAVORITE_REQUEST} | ${'nova|1'} | ${'favorite'}
  `('the Friday heart toggles $case', ({ settings, favorites, isAuthenticated, action, id, event }) => {
    const { dispatch, events } = renderDetails({ settings, favorites, isAuthenticated });
    fireEvent.press(screen.getByTestId('details-heart-nova|1'));
    // Comparing the whole list also proves that one press dispatches exactly one action.
    expect(actionTypes(dispatch)).toEqual([{ type: action, payload: { id, type: 'artists', name: 'Nova Reyes' } }]);
    expect(events).toEqual([
      expect.objectContaining({
        name: event,
        attributes: { name: 'Nova Reyes', nametype: 'artists', screenname: 'Nova Reyes', screentype: 'artists_Details' },
      }),
    ]);
  });

  it('plays the video in the video route and opens the website through the link opener', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { dispatch, navigation } = renderDetails();
    fireEvent.press(screen.getByTestId('details-video'));
    expect(navigation.navigate).toHaveBeenCalledWith('YouTubeVideo', { id: 'dQw0Local01' });
    fireEvent.press(screen.getByTestId('details-website'));
    // The press handler does not wait for the link: `openURL` is reached only in a `then` after
    // `canOpenURL` resolves. These two turns let that promise chain run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(canOpen).toHaveBeenCalledWith('https://nova.example.test');
    expect(open).toHaveBeenCalledWith('https://nova.example.test');
    // The order follows the presses, video first and website second.
    expect(actionTypes(dispatch).map((action) => action.type)).toEqual(['UI/PLAY_VIDEO', 'UI/TAP_WEB_LINK']);
  });

  // The buttons are absent rather than disabled, because the view renders each only when its link
  // helper returns a value.
  it('offers neither video nor website when they are not http(s) or YouTube', () => {
    renderDetails({ item: { ...nova, video: 'javascript:alert(1)', website: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('details-video')).toBeNull();
    expect(screen.queryByTestId('details-website')).toBeNull();
  });

  it('slides the biography open and closed, telling the store', () => {
    const { dispatch, events } = renderDetails();
    // Two, because the main panel and the biography panel each carry a toggle and both stay
    // mounted, whichever is in view.
    expect(screen.getAllByText('Show Bio')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('details-bio-toggle'));
    expect(screen.getAllByText('Hide Bio')).toHaveLength(2);
    // Closing goes through the other panel's toggle, which shows that both share one state.
    fireEvent.press(screen.getByTestId('details-bio-panel-toggle'));
    expect(actionTypes(dispatch)).toEqual([
      { type: LineupActionTypeKeys.SHOW_BIO, payload: { name: 'Nova Reyes' } },
      { type: LineupActionTypeKeys.HIDE_BIO, payload: { name: 'Nova Reyes' } },
    ]);
    expect(events.map((event) => event.name)).toEqual(['bio_show', 'bio_hide']);
  });

  // Only an artist loses the toggle when the biography is missing. Another type keeps it and fills
  // the panel from `description`, so the second row expects "A stall."
  it.each`
    case                                       | item                                                          | toggle   | text
    ${'an artist without biography'}           | ${{ ...nova, biography: null }}                               | ${false} | ${undefined}
    ${'another record without biography'}      | ${{ ...nova, type: 'items', biography: null, description: '<p>A stall.</p>' }} | ${true} | ${'A stall.'}
  `('shows the biography toggle for $case: $toggle', ({ item, toggle, text }) => {
    renderDetails({ item });
    expect(screen.queryByTestId('details-bio-toggle') !== null).toBe(toggle);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });

  it("fills the screen with the record's picture, and keeps it when the record loses its pictures", () => {
    // The background is taken to be the first image in the tree, so an `expo-image` rendered ahead
    // of it would break this helper. It is a function so that each call reads the tree after the
    // latest rerender.
    const background = () => (screen.UNSAFE_getAllByType(Image)[0]!.props.source as { uri: string }).uri;
    const { rerender } = renderDetails();
    const picture = resizedImageUrl(nova.images, 750, 1470);
    // Makes sure a real address was built from the image's name; otherwise the comparisons below
    // could pass without a picture.
    expect(picture).toMatch(/\/public\/artists\/nova:.*\.jpg$/);
    expect(background()).toBe(picture);
    rerender({ item: { ...nova, images: [] } });
    expect(background()).toBe(picture);
    // The picture is kept by the mounted view, not by the record, so even a new id without images
    // leaves it in place.
    rerender({ id: 'other', item: { ...nova, id: 'other', images: null } });
    expect(background()).toBe(picture);
  });

  // Here no address was ever stored, so the view's initial picture remains.
  it('shows the empty picture for a record that never had one', () => {
    renderDetails({ item: { ...nova, images: null } });
    expect((screen.UNSAFE_getAllByType(Image)[0]!.props.source as { uri: string }).uri).toBe(EMPTY_IMAGE);
  });

  // Null stands for a record the query answered as absent, undefined for no query data; both take
  // the same early return.
  it.each([[null], [undefined]])('shows an unknown record (%p) as the empty screen with its way back', (item) => {
    const { navigation } = renderDetails({ id: '<img src=x onerror=alert(1)>', item });
    expect(screen.getByTestId('details-missing')).toBeTruthy();
    expect(screen.queryByTestId('details-main')).toBeNull();
    fireEvent.press(screen.getByTestId('details-close'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('listSettingsOf', () => {
  // `grid` holds `nova` only inside the set id `nova|1`, so the lookup must match the part before
  // the bar. `other` lists `nova` too but has no settings, and the settings of `grid` are still
  // expected.
  const lists = {
    vendors: { id: 'vendors', settings: { showTimes: false }, byId: { stall: {} } },
    grid: { id: 'grid', settings: { showDates: true, showTimes: true }, byDay: { '20260717': { 'nova|1': {} } } },
    other: { id: 'other', byId: { nova: {} } },
  } as unknown as AppDataRecord['lists'];

  // `nov` guards against a plain prefix match, which would wrongly find `nova|1`.
  it.each([
    ['a record of a list with sets by day', 'nova', { showDates: true, showTimes: true }],
    ['a record of a list by id', 'stall', { showTimes: false }],
    ['a record no list holds', 'ghost', undefined],
    ['an empty id', '', undefined],
    ['an id that only begins like a listed one', 'nov', undefined],
  ])('%s', (_case, id, settings) => {
    expect(listSettingsOf(id, lists)).toEqual(settings);
  });
});
