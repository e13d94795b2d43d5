/*
 * Runs the map view against a stubbed drawn map and a fake position service, and checks what it
 * reports through its callbacks. Each test renders with renderMap, lets pending promises settle,
 * then reads the spies, the fake's watch count or the props last given to the stub. No store is
 * involved, since the view takes its state and its operations as props.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePositionService, type FestivalMapProps } from '@/platform/maps';

import { DynamicMapView, type DynamicMapViewProps } from './DynamicMapView';

// The drawn map is the browser's or the phone's; here it only reports what it is given.
const drawn: { props?: FestivalMapProps } = {};
jest.mock('@/platform/maps/FestivalMap', () => {
  // Jest hoists this mock above the imports, so the factory fetches React itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    FestivalMap: forwardRef((props: FestivalMapProps, ref: unknown) => {
      // Overwritten on every render, so a test reads the latest props and can call onReady as the
      // real map would.
      drawn.props = props;
      // The handle has to exist: with an empty ref, a press on the position button would show the
      // message but not ask for the permission again.
      useImperativeHandle(ref, () => ({ animateToRegion: jest.fn(), fitToCoordinates: jest.fn() }));
      return null;
    }),
  };
});

// The preview panel's web view needs the phone's web view module.
jest.mock('@/features/content', () => ({ WebContent: () => null }));

const region = { latitude: 51.9, latitudeDelta: 0.006, longitude: 5.9, longitudeDelta: 0.008 };

/**
 * Overrides are spread last and win over the spies too, so a test that replaces one of those must
 * assert on its own function, not on the returned calls.
 */
function renderMap(overrides: Partial<DynamicMapViewProps> = {}) {
  const fake = createFakePositionService('authorized');
  const calls = { setHiddenCategories: jest.fn(), showLocationDisabledAlert: jest.fn(), handleTapMapPin: jest.fn() };
  const props: DynamicMapViewProps = {
    map: { id: 'm1', name: 'Site', region, defaultCategories: ['A'], locations: ['a', 'b'] },
    locations: [
      { id: 'a', name: 'Stage', coords: { latitude: 51.9, longitude: 5.9 }, categories: [{ id: 'A' }] },
      { id: 'b', name: 'Food', coords: { latitude: 51.91, longitude: 5.91 }, categories: [{ id: 'B' }] },
    ],
    categories: { A: { id: 'A', name: 'Stages' }, B: { id: 'B', name: 'Food' }, C: { id: 'C', name: 'Elsewhere' } },
    categoriesInMap: ['A', 'B'],
    hiddenCategories: {},
    region: undefined,
    shouldResetRegion: true,
    showMapTour: false,
    route: { params: {} },
    navigation: { setParams: jest.fn(), navigate: jest.fn() },
    positions: fake.service,
    handleOpenMapCategoryDrawer: jest.fn(),
    handleCloseMapCategoryDrawer: jest.fn(),
    handleTapMapPinInfo: jest.fn(),
    handleTapMapPinWebsite: jest.fn(),
    handleHideMapPinCategory: jest.fn(),
    handleShowMapPinCategory: jest.fn(),
    setRegion: jest.fn(),
    afterShowMapTour: jest.fn(),
    ...calls,
    ...overrides,
  };
  return { fake, calls, view: render(<DynamicMapView {...props} />) };
}

describe('DynamicMapView', () => {
  it("hides only this map's categories outside its defaults as it opens", async () => {
    const { calls } = renderMap();
    // The empty async act lets the permission promise resolve and its state update land before
    // anything is asserted.
    await act(async () => undefined);
    // A is among the map's defaults and stays shown, B is not and gets hidden, and C is missing
    // from the result because it is not in categoriesInMap.
    expect(calls.setHiddenCategories).toHaveBeenCalledWith({ A: false, B: true });
  });

  it('keeps one position watch however often the visitor asks for the position, and ends it on closing', async () => {
    const { fake, calls, view } = renderMap();
    await act(async () => undefined);
    expect(fake.activeWatches()).toBe(1);
    for (let press = 0; press < 3; press += 1) {
      fireEvent.press(screen.getByTestId('map-button-current'));
      await act(async () => undefined);
    }
    // No position yet: each press asks again and shows the message, yet one watch runs.
    expect(calls.showLocationDisabledAlert).toHaveBeenCalledTimes(3);
    // Every permission answer stops the running watch before starting the next, so the count stays
    // at one after three presses.
    expect(fake.activeWatches()).toBe(1);
    view.unmount();
    expect(fake.activeWatches()).toBe(0);
  });

  it('focuses a location named by the route: every category shown, its bubble open, the map centred on it', async () => {
    const { calls } = renderMap({
      hiddenCategories: { A: true, B: true },
      route: { params: { initialCoordinate: { latitude: 51.91, longitude: 5.91 }, selected: 'b', itemCoordinates: [] } },
    });
    await act(async () => undefined);
    // The last call is the one that counts, because the default hiding may report first and the
    // focus request follows it in the same effect.
    expect(calls.setHiddenCategories).toHaveBeenLastCalledWith({ A: false, B: false });
    expect(calls.handleTapMapPin).toHaveBeenCalledWith('Site', 'Food');
    expect(screen.getByTestId('map-pin-bubble')).toBeTruthy();
    await act(async () => drawn.props?.onReady());
    expect(drawn.props?.selectedId).toBe('b');
  });
});
