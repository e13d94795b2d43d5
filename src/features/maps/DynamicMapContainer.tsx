/*
 * Joins the interactive map to the Redux store. The saved region, the hidden categories and the
 * tour flag are selected from state and passed down as plain props, next to a set of callbacks
 * that turn what the visitor does into dispatched actions. The map view therefore works from props
 * alone, and its tests can run it without a store. The location message is built here too, because
 * its wording and its tap action depend on the platform.
 */
import React, { useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { showMessage } from '@/components/messages';
import { afterShowMapTour, type SettingsState } from '@/core/settings/settingsSlice';
import { Tracking } from '@/core/tracking';
import { logToInstabug } from '@/core/utils';

import { DynamicMapView, type DynamicMapOperations, type DynamicMapViewProps } from './DynamicMapView';
import { LocationsActionTypeKeys, selectLocations, shouldResetRegion } from './locationsSlice';
import { MapPinActions } from './mapActions';
import { completeRegion } from './mapRules';

const LOCATION_MESSAGES = {
  ios: "We couldn't get your location. Tap here to update your location services settings.",
  other: "We couldn't get your location. Open the settings app to grant location permissions.",
};

/** The location message: on iOS a tap opens the privacy settings. */
export function locationDisabledMessage() {
  // Only the iOS message reacts to a tap; elsewhere the text itself sends the visitor to the
  // settings app.
  if (Platform.OS === 'ios') {
    return showMessage({
      message: LOCATION_MESSAGES.ios,
      icon: 'warning',
      // openURL returns a promise, so a refused address is logged here instead of surfacing as an
      // unhandled rejection.
      onPress: () => void Linking.openURL('App-Prefs:root=Privacy').catch(logToInstabug),
    });
  }
  return showMessage({ message: LOCATION_MESSAGES.other, icon: 'warning' });
}

/**
 * The props this container supplies itself are taken out, so a parent cannot pass a region or an
 * operation that the spreads below would overwrite.
 */
type ContainerProps = Omit<DynamicMapViewProps, keyof DynamicMapOperations | 'hiddenCategories' | 'region' | 'shouldResetRegion' | 'showMapTour'>;

/** The interactive map with the store: the saved region and hidden categories, and the map's actions. */
export function DynamicMapContainer(props: ContainerProps) {
  const dispatch = useDispatch();
  const locations = useSelector(selectLocations);
  const showMapTour = useSelector((state: { settings: SettingsState }) => state.settings.showMapTour);
  // The operations must keep their identity between renders: the map view builds its save throttle
  // from setRegion, and a new function would cancel a pending save and start a fresh window.
  const operations = useMemo<DynamicMapOperations>(
    () => ({
      handleOpenMapCategoryDrawer: (map) => dispatch(MapPinActions.openMapCategoryDrawer(map)),
      handleCloseMapCategoryDrawer: (map) => dispatch(MapPinActions.closeMapCategoryDrawer(map)),
      handleTapMapPin: (map, pin) => dispatch(MapPinActions.tapMapPin(map, pin)),
      handleTapMapPinInfo: (pin) => dispatch(MapPinActions.tapMapPinInfo(pin)),
      handleTapMapPinWebsite: (map, pin, url) => dispatch(MapPinActions.tapMapPinWebsite(map, pin, url)),
      handleHideMapPinCategory: (map, category) => dispatch(MapPinActions.hideMapPinCategory(map, category)),
      handleShowMapPinCategory: (map, category) => dispatch(MapPinActions.showMapPinCategory(map, category)),
      // Each save carries the current time, and the stored lastVisitedAt is what shouldResetRegion
      // judges on a later render.
      setRegion: (region) =>
        dispatch({ type: LocationsActionTypeKeys.LOCATIONS_SET_REGION, payload: { region, lastVisitedAt: new Date().toISOString() } }),
      setHiddenCategories: (hiddenCategories) =>
        dispatch({ type: LocationsActionTypeKeys.LOCATIONS_SET_HIDDEN_CATEGORIES, payload: { hiddenCategories } }),
      showLocationDisabledAlert: () => dispatch(locationDisabledMessage()),
      afterShowMapTour: () => dispatch(afterShowMapTour()),
    }),
    [dispatch],
  );
  const tracking = useMemo(() => ({ screenname: props.map?.name, screentype: 'Map' }), [props.map?.name]);
  return (
    <Tracking data={{ attributes: tracking }}>
      <DynamicMapView
        {...props}
        {...operations}
        hiddenCategories={locations.hiddenCategories}
        region={completeRegion(locations.region)}
        shouldResetRegion={shouldResetRegion(locations.lastVisitedAt)}
        showMapTour={showMapTour}
      />
    </Tracking>
  );
}

export default DynamicMapContainer;
