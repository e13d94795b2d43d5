/*
 * Draws the festival map and coordinates what lies over it: the button column, the category
 * drawer, the pin bubble, the web preview and the guided tour. Pins are derived from the locations
 * and the hidden categories, while selection, drawer and preview are local state. A focus request
 * arrives through the route parameters: it selects its pin during render, then an effect reports
 * it and moves the camera once the map is ready. Camera moves go through a ref to the drawn map;
 * settled regions flow back out, throttled, through setRegion. Refs hold what timers and
 * long-lived callbacks must read without causing a render.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import throttle from 'lodash/throttle';
import Svg, { Path } from 'react-native-svg';

import { TourProvider, TourStep, useTour } from '@/components/tour';
import { logToInstabug } from '@/core/utils';
import { useTracking } from '@/core/tracking';
import { openExternalLink } from '@/core/links';
import {
  positionService as devicePositions,
  type FestivalMapHandle,
  type LatLng,
  type LocationPermission,
  type MapPin,
  type PositionService,
  type Region,
  type StopWatching,
} from '@/platform/maps';
import { FestivalMap } from '@/platform/maps/FestivalMap';

import type { MapFocusParams } from './mapFocus';
import {
  backdropOf,
  focusRegion,
  hasPosition,
  homeRegion,
  pinLook,
  regionAroundVisitor,
  startRegion,
  withDefaultHiding,
} from './mapRules';
import { filterVisibleLocations, type MapData } from './mapSelectors';
import CategoryDrawer from './widgets/CategoryDrawer';
import MapButton from './widgets/MapButton';
import MapPinBubble, { type SelectedPin } from './widgets/MapPinBubble';
import PreviewPanel from './widgets/PreviewPanel';

export const TOUR_DELAY_MS = 500;
export const MOVE_MS = 500;
export const REGION_SAVE_MS = 1000;
const POSITION_MAX_AGE_MS = 60000;

/**
 * What the screen reports to its owner. It keeps no copy of the region or the hidden categories,
 * so a change shows only when the owner passes new props.
 */
export interface DynamicMapOperations {
  handleOpenMapCategoryDrawer(map: string): void;
  handleCloseMapCategoryDrawer(map: string): void;
  handleTapMapPin(map: string, pin: string): void;
  handleTapMapPinInfo(pin: SelectedPin): void;
  handleTapMapPinWebsite(map: string, pin: string, url: string): void;
  handleHideMapPinCategory(map: string, category: string): void;
  handleShowMapPinCategory(map: string, category: string): void;
  setRegion(region: Region): void;
  /**
   * Takes the complete record, not a change to it, so callers spread the current flags first.
   */
  setHiddenCategories(hidden: Record<string, boolean>): void;
  showLocationDisabledAlert(): void;
  afterShowMapTour(): void;
}

export interface DynamicMapViewProps extends MapData, DynamicMapOperations {
  hiddenCategories: Record<string, boolean>;
  /** The saved region, when there is one. */
  region: Region | undefined;
  /**
   * Read together with the saved region on the first render only, to choose where the map starts.
   */
  shouldResetRegion: boolean;
  showMapTour: boolean;
  route: { params?: MapFocusParams & Record<string, unknown> };
  navigation: { setParams(params: object): void; navigate(name: string, params?: object): void };
  /**
   * Falls back to the device's position service; a test passes a fake one.
   */
  positions?: PositionService;
}

// Glyphs of the button column, drawn in a 24 box.
const BUTTON_GLYPHS = {
  filter: 'M3 6h10v2H3zm14 0h4v2h-4zm-3-2h2v6h-2zM3 16h4v2H3zm8 0h10v2H11zm-3-2h2v6H8z',
  locate: 'M21 3 3 10.5l7.5 2.9L13.5 21z',
  compass: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16zm3.5 4.5-5 2-2 5 5-2z',
  target: 'M11 2h2v3.1A7 7 0 0 1 18.9 11H22v2h-3.1A7 7 0 0 1 13 18.9V22h-2v-3.1A7 7 0 0 1 5.1 13H2v-2h3.1A7 7 0 0 1 11 5.1zm1 5a5 5 0 1 0 0 10 5 5 0 0 0 0-10zm0 3a2 2 0 1 1 0 4 2 2 0 0 1 0-4z',
};

function Glyph({ d, size }: { d: string; size: number }) {
  // With the evenodd rule an inner outline cuts a hole whichever way it is drawn, which the rings
  // of the compass and target glyphs need.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} fill="#2a2a2a" fillRule="evenodd" />
    </Svg>
  );
}

/** The selected pin a focus request names; none when the location is not on this map. */
function focusedPin(props: DynamicMapViewProps, params: MapFocusParams | undefined): SelectedPin | undefined {
  // The coordinate is what makes parameters a focus request; a selected id without one is ignored.
  if (!params?.initialCoordinate) return undefined;
  const location = props.locations.find((candidate) => candidate?.id === params.selected);
  if (!location) return undefined;
  const look = pinLook(location, props.categories);
  return { ...location, map: props.map?.name ?? '', selected: location.id as string, iconName: look.iconName, iconColor: look.color };
}

/**
 * Requests are compared by value, because the parameters may be a new object each time. Location b
 * at 51.91, 5.91 gives "b|51.91,5.91", and no coordinate gives the empty key, meaning no focus.
 * The item coordinates are not part of the key, so a change in them alone is not a new request.
 */
const focusKeyOf = (params: MapFocusParams | undefined) =>
  params?.initialCoordinate ? `${params.selected}|${params.initialCoordinate.latitude},${params.initialCoordinate.longitude}` : '';

/**
 * Only the first category counts for tracking; a pin without one, or whose category has no name,
 * is reported as UNKNOWN.
 */
function firstCategoryName(pin: { categories?: { id?: string | null }[] | null }, categories: MapData['categories']) {
  const id = pin.categories?.[0]?.id;
  return (id && categories[id]?.name) || 'UNKNOWN';
}

/** The interactive festival map: pins by category, the button column, the drawer, the bubble and the preview. */
function DynamicMapScreen(props: DynamicMapViewProps) {
  const { map, locations, categories, categoriesInMap, hiddenCategories, route, navigation } = props;
  const positions = props.positions ?? devicePositions;
  const mapName = map?.name ?? '';
  const tour = useTour();
  const { trackEvent } = useTracking();
  const mapView = useRef<FestivalMapHandle>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [isMapReady, setMapReady] = useState(false);
  const [permission, setPermission] = useState<LocationPermission | ''>('');
  const focusKey = focusKeyOf(route.params);
  // Taken from the route at once, so the bubble of a focused location is there on the first render
  // instead of after an effect.
  const [selected, setSelected] = useState<string | undefined>(() => (focusKey ? route.params?.selected : undefined));
  const [selectedPin, setSelectedPin] = useState<SelectedPin | undefined>(() => focusedPin(props, route.params));
  // A new focus request while the screen exists selects its location at once.
  const [focusShown, setFocusShown] = useState(focusKey);
  // Setting state during render makes React render again before it goes on to the children, so the
  // old selection is not shown with the new request. The shown key has to be updated along with
  // it, or the condition would stay true and loop. When the focus goes away, the current selection
  // is left alone.
  if (focusKey !== focusShown) {
    setFocusShown(focusKey);
    if (focusKey) {
      setSelected(route.params?.selected);
      setSelectedPin(focusedPin(props, route.params));
    }
  }
  const [preview, setPreview] = useState<string | undefined>();
  // Zero for both values means no position has arrived yet; hasPosition is asked before the
  // position is used.
  const [userPosition, setUserPosition] = useState<LatLng>({ latitude: 0, longitude: 0 });
  // The region the recenter button returns to: the map's home at first, then the region of the
  // latest focus request.
  const initialRegion = useRef<Region | undefined>(homeRegion(map));
  const itemCoordinates = useRef<LatLng[]>([]);
  const stopWatch = useRef<StopWatching | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latest = useRef(props);
  // Runs after every commit and before the passive effects, so the opening and focus effects below
  // read the props of the render they belong to, even through callbacks that are never rebuilt.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Every delayed step goes through here so that closing can cancel it; a timer that has fired
  // removes itself, which leaves only pending ones in the set.
  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
  }, []);

  // One watch per screen: a new permission answer replaces this screen's watch, and closing ends only it.
  const handlePermissionsCheck = useCallback(
    (status: LocationPermission) => {
      setPermission(status);
      if (status === 'denied') return;
      // Stop first, then start: the ref holds a single handle, and overwriting it would leave the
      // earlier watch running with nothing left to end it.
      stopWatch.current?.();
      stopWatch.current = positions.watchPosition(setUserPosition, POSITION_MAX_AGE_MS);
    },
    [positions],
  );
  const askPermission = useCallback(() => {
    // A failed status query is only logged; the permission and any running watch stay as they
    // were.
    positions.permissionStatus().then(handlePermissionsCheck, logToInstabug);
  }, [positions, handlePermissionsCheck]);

  // Moves to the region first and fits the item coordinates only after that move has had its 500
  // ms, so the two animations do not compete. A single coordinate needs no fitting. The list is
  // captured now, so a later request cannot change a fit that is already scheduled.
  const animateRegions = useCallback(() => {
    if (initialRegion.current) mapView.current?.animateToRegion(initialRegion.current, MOVE_MS);
    if (itemCoordinates.current.length > 1) {
      const coordinates = itemCoordinates.current;
      later(() => mapView.current?.fitToCoordinates(coordinates, 50), MOVE_MS);
    }
  }, [later]);

  // A focus request: centre on its coordinate, show every category, report the selected pin.
  const applyFocus = useCallback((params: MapFocusParams | undefined) => {
    // Replaced even when there is no focus, so the items of an earlier request do not linger.
    itemCoordinates.current = params?.itemCoordinates ?? [];
    if (!params?.initialCoordinate) return false;
    const current = latest.current;
    initialRegion.current = focusRegion(params.initialCoordinate, homeRegion(current.map));
    // Each category that has a flag is set to shown, so { A: true, B: true } becomes { A: false,
    // B: false }; otherwise the focused pin could be filtered out.
    current.setHiddenCategories(Object.fromEntries(Object.keys(current.hiddenCategories).map((id) => [id, false])));
    const pin = focusedPin(current, params);
    if (pin) current.handleTapMapPin(pin.map, pin.name ?? '');
    return true;
  }, []);

  // Opening: the permission, each map's own default hiding, then the route's focus.
  useEffect(() => {
    askPermission();
    const defaults = withDefaultHiding(map, categoriesInMap, hiddenCategories);
    // Sent before applyFocus on purpose: when the route names a focus, its call to show every
    // category has to come last.
    if (defaults) props.setHiddenCategories(defaults);
    applyFocus(route.params);
    const pending = timers.current;
    // Without this cleanup the position watch would outlive the screen, and a pending tour start
    // or fit would still fire after closing.
    return () => {
      stopWatch.current?.();
      stopWatch.current = undefined;
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per screen; later focus requests come through the route parameters below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Starts at the key the screen opened with, so the effect below does not repeat the focus the
  // opening effect has already applied.
  const lastFocus = useRef(focusKey);
  const isMapReadyNow = useRef(false);
  useEffect(() => {
    if (focusKey === lastFocus.current) return;
    lastFocus.current = focusKey;
    // Before the map is ready only the target is stored, and handleMapReady makes the move.
    // Readiness is read from a ref so that becoming ready does not run this effect again.
    if (applyFocus(latest.current.route.params) && isMapReadyNow.current) animateRegions();
  }, [focusKey, applyFocus, animateRegions]);

  const startTourSoon = useCallback(() => later(() => tour.start(), TOUR_DELAY_MS), [later, tour]);
  useEffect(() => {
    // This changes the route's parameters, but the focus key is built from the selected id and the
    // coordinate alone, so it does not count as a focus request.
    navigation.setParams({ setTour: startTourSoon });
    // The Help entry takes the operation once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Readiness is kept twice: the state releases the pins for drawing, and the ref tells later
  // focus requests that they may move the camera themselves.
  const handleMapReady = useCallback(() => {
    if (latest.current.showMapTour) startTourSoon();
    setMapReady(true);
    isMapReadyNow.current = true;
    animateRegions();
  }, [startTourSoon, animateRegions]);

  // One throttle for the screen's life: the first save of a window at once, the last at its end.
  const { setRegion } = props;
  // If the map settles at 0, 300 and 800 ms, the first region is saved at once and the third at
  // 1000 ms; the second is skipped. A changed setRegion would start a new throttle, so the owner
  // should keep that function stable.
  const saveRegion = useMemo(() => throttle(setRegion, REGION_SAVE_MS), [setRegion]);
  // Cancelling drops a save still waiting for the end of its window, so nothing is reported after
  // closing.
  useEffect(() => () => saveRegion.cancel(), [saveRegion]);

  // Center goes to the home or focus region, north to the saved region, and current to a region
  // built around the visitor.
  const animateToRegion = (target: 'center' | 'north' | 'current', duration = MOVE_MS) => {
    const view = mapView.current;
    const saved = props.region;
    const destination =
      target === 'center'
        ? initialRegion.current
        : target === 'north'
          ? saved
          : hasPosition(userPosition)
            ? regionAroundVisitor(userPosition, saved, initialRegion.current)
            : undefined;
    if (view && destination) {
      view.animateToRegion(destination, duration);
      return;
    }
    // Without a position, the press asks for the permission again and shows the message right
    // away, without waiting for the answer. A position that arrives later does not move the camera
    // by itself; the visitor has to press again.
    if (view) askPermission();
    props.showLocationDisabledAlert();
  };

  const track = (name: string, attributes: Record<string, unknown>) =>
    trackEvent({ name, attributes: { screenname: mapName, screentype: 'Map', ...attributes } });

  const handleTapMapPin = (id: string) => {
    try {
      const location = locations.find((candidate) => candidate?.id === id);
      if (!location) return;
      const look = pinLook(location, categories);
      track('map_tap_pin', { name: location.name, nametype: firstCategoryName(location, categories), tags: location.tags });
      props.handleTapMapPin(mapName, location.name ?? '');
      // A second tap on the same pin clears the id but keeps selectedPin, so the bubble stays
      // mounted and is merely told to close. The tap is tracked and reported either way.
      setSelected((current) => (current === id ? undefined : id));
      setSelectedPin({ ...location, map: mapName, selected: id, iconName: look.iconName, iconColor: look.color });
    } catch (error) {
      logToInstabug(error);
    }
  };

  const handleTapMapPinInfo = (pin: SelectedPin) => {
    track('map_tap_pin_info', { name: pin.name, nametype: firstCategoryName(pin as never, categories), tags: (pin as { tags?: unknown }).tags });
    props.handleTapMapPinInfo(pin);
  };

  const handleTapMapPinWebsite = (map: string, pin: string, url: string) => {
    // Calls trackEvent directly because the screen named here is the pin, whereas track would fill
    // in the map.
    trackEvent({
      name: 'link_tap',
      attributes: {
        name: url,
        nametype: 'button',
        screenname: pin,
        screentype: selectedPin ? firstCategoryName(selectedPin as never, categories) : 'UNKNOWN',
        tags: (selectedPin as { tags?: unknown } | undefined)?.tags,
      },
    });
    props.handleTapMapPinWebsite(map, pin, url);
  };

  const handleCategoryDrawerToggle = () => {
    const open = !drawerOpen;
    track(open ? 'map_open_category_drawer' : 'map_close_category_drawer', {});
    if (open) props.handleOpenMapCategoryDrawer(mapName);
    else props.handleCloseMapCategoryDrawer(mapName);
    setDrawerOpen(open);
  };

  const handleCategoryToggle = (categoryId: string, hidden: boolean) => {
    const name = categories[categoryId]?.name;
    track(hidden ? 'map_hide_pin_category' : 'map_show_pin_category', { nametype: name || 'UNKNOWN' });
    // Reporting has its own try, so a failure there cannot keep the category from being switched
    // below.
    try {
      if (hidden) props.handleHideMapPinCategory(mapName, name ?? '');
      else props.handleShowMapPinCategory(mapName, name ?? '');
    } catch (error) {
      logToInstabug(error);
    }
    // Starting from { A: false, B: true }, showing B sends { A: false, B: false }; the other flags
    // have to be carried along.
    props.setHiddenCategories({ ...hiddenCategories, [categoryId]: hidden });
  };

  const pins = useMemo<MapPin[]>(() => {
    // The map gets no pins until it has reported ready, and turning ready recomputes this list.
    if (!isMapReady) return [];
    try {
      return filterVisibleLocations(locations, hiddenCategories).flatMap((location) => {
        const { latitude, longitude } = location.coords ?? {};
        // A location without an id or without numeric coordinates is left out instead of breaking
        // the whole list. The type check, unlike a truthiness check, keeps a coordinate of 0.
        if (!location.id || typeof latitude !== 'number' || typeof longitude !== 'number') return [];
        const look = pinLook(location, categories);
        return [{ id: location.id, coordinate: { latitude, longitude }, iconName: look.iconName, color: look.color }];
      });
    } catch (error) {
      logToInstabug(error);
      return [];
    }
  }, [isMapReady, locations, hiddenCategories, categories]);

  const backdrop = useMemo(() => backdropOf(map), [map]);
  // Only a newly created map reads it.
  const [start] = useState(() => startRegion(props.region, props.shouldResetRegion, homeRegion(map)));
  // Both are needed: without either one, the filter button, its tour step and the drawer are left
  // out together.
  const hasDrawer = !!categories && !!categoriesInMap;

  return (
    <View style={styles.screen} testID="dynamic-map">
      <FestivalMap
        ref={mapView}
        testID="festival-map"
        startRegion={start}
        backdrop={backdrop}
        pins={pins}
        selectedId={selected}
        showsUserLocation={permission === 'authorized'}
        userPosition={hasPosition(userPosition) ? userPosition : undefined}
        interactive={!drawerOpen}
        onReady={handleMapReady}
        onRegionSettled={saveRegion}
        onPinPress={handleTapMapPin}
        onMapPress={() => {
          // Unlike a second tap on the pin, a tap on the map clears both values, which removes the
          // bubble altogether.
          setSelected(undefined);
          setSelectedPin(undefined);
        }}
      />
      <View style={styles.buttons} pointerEvents="box-none">
        {hasDrawer ? (
          <TourStep name="filterButton" order={1} text="Tap to filter map pin categories">
            <View collapsable={false}>
              <MapButton onPress={handleCategoryDrawerToggle} content={<Glyph d={BUTTON_GLYPHS.filter} size={18} />} accessibilityLabel="Categories" testID="map-button-categories" />
            </View>
          </TourStep>
        ) : null}
        <TourStep name="currentLocationButton" order={2} text="Tap to find your location">
          <View collapsable={false}>
            <MapButton onPress={() => animateToRegion('current')} content={<Glyph d={BUTTON_GLYPHS.locate} size={14} />} accessibilityLabel="My location" testID="map-button-current" />
          </View>
        </TourStep>
        <TourStep name="orientNorthButton" order={3} text="Tap to reorient compass">
          <View collapsable={false}>
            <MapButton onPress={() => animateToRegion('north')} content={<Glyph d={BUTTON_GLYPHS.compass} size={18} />} accessibilityLabel="Last view" testID="map-button-north" />
          </View>
        </TourStep>
        <TourStep name="centerButton" order={4} text="Tap to recenter map">
          <View collapsable={false}>
            <MapButton onPress={() => animateToRegion('center')} content={<Glyph d={BUTTON_GLYPHS.target} size={20} />} accessibilityLabel="Recenter" testID="map-button-center" />
          </View>
        </TourStep>
      </View>
      {hasDrawer ? (
        <CategoryDrawer
          categories={categories}
          categoryIdsInMap={categoriesInMap}
          hiddenCategories={hiddenCategories}
          isOpen={drawerOpen}
          onCategoryToggle={handleCategoryToggle}
          onCategoryDrawerToggle={handleCategoryDrawerToggle}
        />
      ) : null}
      {selectedPin ? (
        <MapPinBubble
          key={selectedPin.selected}
          iconName={selectedPin.iconName}
          iconColor={selectedPin.iconColor}
          isOpen={!drawerOpen && !!selected}
          data={selectedPin}
          handlePreview={(url) => {
            // Only the address is kept for the preview, so the selection can be cleared and the
            // bubble is gone while the panel is open.
            setPreview(url);
            setSelected(undefined);
            setSelectedPin(undefined);
          }}
          handleTapPinInfo={handleTapMapPinInfo}
          handleTapPinWebsite={handleTapMapPinWebsite}
          openInApp={(url) => navigation.navigate('WebView', { link: url, modal: true })}
          openOutside={(url) => void openExternalLink(url, { askFirst: true })}
          toggleSelected={(id) => setSelected(id)}
        />
      ) : null}
      {preview ? <PreviewPanel url={preview} onClosePress={() => setPreview(undefined)} /> : null}
    </View>
  );
}

/** The map with its guided tour; the tour's stop clears the settings flag. */
export function DynamicMapView(props: DynamicMapViewProps) {
  // The provider has to sit above the screen, which calls useTour itself; that is why the map is
  // split into two components.
  const { afterShowMapTour } = props;
  const onStop = useCallback(() => afterShowMapTour(), [afterShowMapTour]);
  return (
    <TourProvider onStop={onStop}>
      <DynamicMapScreen {...props} />
    </TourProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#030511' },
  buttons: { position: 'absolute', top: 10, right: 10, width: 50, height: 240, justifyContent: 'space-evenly', alignItems: 'center' },
});
