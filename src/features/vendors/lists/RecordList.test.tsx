/*
 * Renders RecordListView with its props set directly and checks the cards, filters, detail sheet,
 * hearts and location tags. Two paths for actions are watched apart: the dispatch prop is a mock
 * that changes nothing, while the hearts go through a real store whose actions a middleware
 * records in seen. Since neither path feeds back into the props, a test shows a changed state by
 * rendering again with new props. Timers are faked for the list tests, because telling a single
 * tap from a double tap depends on time.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware, type UnknownAction } from 'redux';

import { Tracking } from '@/core/tracking';
import type { ListedRecord } from '@/data/contentRecords';
import { Alerts } from '@/platform/alerts';

import { favoritesListInitialState, type ListFilters } from '../favoritesListSlice';
import { itemReducer } from '../itemSlice';
import { vendorReducer } from '../vendorSlice';
import { RecordListView, type RecordListViewProps } from './RecordList';

// The library's own mock stands in for the animated sheet; __esModule makes the default import
// resolve to the mock's default.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Each record names the location 'gone', which locationsById lacks, so every default record also
 * covers an unknown location. The extra fields come last and can replace any default.
 */
const record = (id: string, name: string, categories: string[], extra: Partial<ListedRecord> = {}): ListedRecord => ({
  id,
  name,
  type: 'vendors',
  categories: categories.map((category) => ({ id: category })),
  locations: [{ id: 'court' }, { id: 'gone' }],
  images: [{ name: `vendors/${id}.jpg`, url: `https://assets.example/${id}.jpg` }],
  ...extra,
});

const byId = {
  fries: record('fries', 'Salt & Fries', ['food']),
  bar: record('bar', 'Kelp Bar', ['drinks']),
};
const categoriesById = { food: { id: 'food', name: 'Food' }, drinks: { id: 'drinks', name: 'Drinks' } };
/**
 * The court's latitude of 0 is a real coordinate and must count as one; the tent's null means
 * there is none.
 */
const locationsById = {
  court: { id: 'court', name: 'Food Court', coords: { latitude: 0, longitude: 5.9 } },
  tent: { id: 'tent', name: 'Tent', coords: { latitude: null, longitude: 5.9 } },
};

/**
 * Renders the list and returns the mocks along with the usual queries. The overrides become part
 * of the base props.
 */
function setUp(overrides: Partial<RecordListViewProps> = {}) {
  const seen: UnknownAction[] = [];
  // Notes each action before passing it on, so the reducers still receive it.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  const store = createStore(combineReducers({ item: itemReducer, vendor: vendorReducer }), applyMiddleware(recorder));
  const dispatch = jest.fn<void, [UnknownAction]>();
  const track = jest.fn();
  const setOptions = jest.fn();
  const props: RecordListViewProps = {
    kind: 'vendors',
    byId,
    categoriesById,
    locationsById,
    settings: { title: 'Food & Drink' },
    pinnedAd: '2',
    navigation: { setOptions },
    isFocused: true,
    favoriteIds: new Set(),
    filters: favoritesListInitialState.filters,
    isFilterPopupOpen: false,
    sort: 'SORT_ALPHABETICAL_ASC',
    dispatch,
    ...overrides,
  };
  // Each render starts again from the base props, so changes given to an earlier rerenderWith do
  // not carry over. The store and the mocks stay the same throughout.
  const view = (next: Partial<RecordListViewProps> = {}) => (
    <Provider store={store}>
      <Tracking data={{}} options={{ dispatch: track }}>
        <RecordListView {...props} {...next} />
      </Tracking>
    </Provider>
  );
  const utils = render(view());
  return { ...utils, dispatch, track, setOptions, rerenderWith: (next: Partial<RecordListViewProps>) => utils.rerender(view(next)), seen };
}

const filters = (categoryIds: string[]): ListFilters => ({ byFavorites: false, categoryIds });
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

describe('the vendor list', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Timers left over from the test run inside act while the clock is still fake, so their state
    // updates do not land after the switch to real timers.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('pins its banner, then closes its kind\'s sheet when first shown; pins again on each focus change', () => {
    const { dispatch, rerenderWith } = setUp();
    // The order matters as well: the banner is pinned before the sheet is closed.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      { type: 'NAVIGATION/PIN_AD', payload: { currentAd: '2' } },
      { type: 'VENDOR/CLOSE_FILTER_POPUP' },
    ]);
    // Losing focus pins the banner again but does not close the sheet a second time.
    rerenderWith({ isFocused: false });
    expect(types(dispatch)).toEqual(['NAVIGATION/PIN_AD', 'VENDOR/CLOSE_FILTER_POPUP', 'NAVIGATION/PIN_AD']);
  });

  it('shows each card with its categories and the locations the app data holds', () => {
    setUp();
    expect(screen.getByText('Salt & Fries')).toBeTruthy();
    expect(screen.getByText('Food')).toBeTruthy();
    // Two cards each list 'court' and 'gone', and only 'court' has a name to show, which makes 2
    // matches.
    expect(screen.getAllByText('Food Court')).toHaveLength(2);
  });

  it('a category chosen on another vendor list filters nothing here and shows no switch on; a switch keeps it', () => {
    const { dispatch, track } = setUp({ filters: filters(['elsewhere']), isFilterPopupOpen: true });
    // The chosen id 'elsewhere' is not among this list's categories. If it counted, no record
    // would match and Kelp Bar would be hidden.
    expect(screen.getByText('Kelp Bar')).toBeTruthy();
    expect(screen.getByTestId('category-switch-food').props.accessibilityState).toMatchObject({ checked: false });

    fireEvent.press(screen.getByTestId('category-switch-drinks'));
    // The id unknown to this list stays in front and the new one is appended, so switching a
    // category here does not lose the choice made on the other list.
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'VENDOR/FILTER_BY_CATEGORIES', payload: { categoryIds: ['elsewhere', 'drinks'] } });
    expect(track).toHaveBeenLastCalledWith(
      expect.objectContaining({
        name: 'filter_by_category',
        attributes: { name: 'Drinks', screenname: 'Food & Drink', screentype: 'List', status: 'on' },
      }),
    );
  });

  it('shows the empty text when its filters hide every record, and for a list without records', () => {
    // No id is a favorite in the base props, so the favorites switch alone hides both records.
    const { rerenderWith } = setUp({ filters: { byFavorites: true, categoryIds: [] } });
    expect(screen.getByText('Your current filters are hiding all the items on this list.')).toBeTruthy();
    // The filters are reset here too, because the base props still have the favorites switch on;
    // the text then comes from the missing records alone.
    rerenderWith({ byId: undefined, filters: filters([]) });
    expect(screen.getByText('Your current filters are hiding all the items on this list.')).toBeTruthy();
  });

  it('draws the shared sheet only while it is the focused list', () => {
    const { rerenderWith } = setUp({ isFilterPopupOpen: true });
    expect(screen.getByTestId('category-filter')).toBeTruthy();
    // The flag belongs to the slice, which several lists can share, so an unfocused list must not
    // draw the sheet even though the flag is still true.
    rerenderWith({ isFilterPopupOpen: true, isFocused: false });
    expect(screen.queryByTestId('category-filter')).toBeNull();
  });

  it('a tap on the card opens its sheet with the tap and the sheet\'s screen view tracked; closing removes it', () => {
    const { track, dispatch } = setUp();
    fireEvent.press(screen.getByTestId('vendor-card-bar'));
    // These are the two actions of the first showing; opening the detail sheet adds none, as it is
    // not part of the slice.
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('details-sheet')).toBeTruthy();
    // The tap is tracked first, under the list's screen name, and then the sheet as a screen named
    // after the record.
    expect(track.mock.calls.map(([event]) => [event.name, event.attributes])).toEqual([
      ['item_tap', { name: 'Kelp Bar', nametype: 'vendors', screenname: 'Food & Drink', screentype: 'List' }],
      ['screenview', { screenname: 'Kelp Bar', screentype: 'vendors_details_modal' }],
    ]);
    // The stored picture, unresized; the gone location is left out.
    expect(screen.getByTestId('details-picture').props.source).toEqual([{ uri: 'https://assets.example/bar.jpg' }]);
    // The record lists two locations and one is unknown, so a single tag remains.
    expect(screen.getAllByTestId(/^location-tag-/)).toHaveLength(1);
    expect(screen.queryByTestId('details-website')).toBeNull();

    const { default: BottomSheet } = jest.requireMock('@gorhom/bottom-sheet');
    // The mock sheet cannot be dragged shut, so its close callback is called directly, inside act
    // because it changes state.
    act(() => screen.UNSAFE_getAllByType(BottomSheet)[0].props.onClose());
    expect(screen.queryByTestId('details-sheet')).toBeNull();
  });

  it('a heart and a double tap on the picture ask the item slice, by the favorite state of the moment', () => {
    const { seen, rerenderWith } = setUp();
    fireEvent.press(screen.getByTestId('vendor-heart-fries'));
    // The recorded favorite does not reach the favoriteIds prop, so the new state is passed in by
    // hand; the next request must then be an unfavorite.
    rerenderWith({ favoriteIds: new Set(['fries']) });
    fireEvent.press(screen.getByTestId('vendor-card-image-fries'));
    // The two presses come 100 ms apart, close enough to count as one double tap. Running the
    // pending timers afterwards would bring out a single tap that was still waiting.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('vendor-card-image-fries'));
    act(() => jest.runOnlyPendingTimers());
    const request = { payload: { id: 'fries', type: 'vendors', name: 'Salt & Fries' } };
    // The record is a vendor, yet both requests carry ITEM/ types, since item and vendor hearts
    // share the item slice.
    expect(seen).toEqual([
      { type: 'ITEM/FAVORITE', ...request },
      { type: 'ITEM/UNFAVORITE', ...request },
    ]);
    // The double tap made no single tap: no sheet.
    expect(screen.queryByTestId('details-sheet')).toBeNull();
  });
});

describe('a location tag', () => {
  it('without coordinates shows the alert and opens nothing', () => {
    // Spies on the real alert layer, because here it is reached through the component and cannot
    // be passed in.
    const alert = jest.spyOn(Alerts, 'alert').mockImplementation(() => undefined);
    // The tent is the record's only location, and its latitude is null.
    setUp({ byId: { bar: record('bar', 'Kelp Bar', ['drinks'], { locations: [{ id: 'tent' }] }) } });
    fireEvent.press(screen.getByTestId('vendor-card-bar'));
    fireEvent.press(screen.getByTestId('location-tag-tent'));
    expect(alert).toHaveBeenCalledWith('No coordiate for the location.');
    alert.mockRestore();
  });

  it('with coordinates and no map of the festival, opens the phone maps app; a website opens through its button', async () => {
    // Both Linking calls are spied on, so nothing is really opened and the phone's own maps
    // address is accepted.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const market = record('market', 'Craft Market', [], { type: 'items', website: 'https://market.example' });
    setUp({ byId: { market } });
    fireEvent.press(screen.getByTestId('vendor-card-market'));
    fireEvent.press(screen.getByTestId('location-tag-court'));
    // The opening happens after awaited calls, so the check has to wait. The address contains the
    // latitude 0, which shows that zero is not taken for a missing coordinate.
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://maps.apple.com/?ll=0,5.9'));
    fireEvent.press(screen.getByTestId('details-website'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://market.example'));
    jest.restoreAllMocks();
  });
});
