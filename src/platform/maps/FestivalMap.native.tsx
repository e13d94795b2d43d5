/*
 * Draws the festival map on phones and turns its native events into the callbacks of the shared
 * props. Pins are React children of the map, so a change in `pins` or `selectedId` reaches it by
 * rendering alone, and the style's own pin source stays empty here. Camera moves bypass rendering:
 * the parent calls the handle, which passes them to the camera ref.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { Camera, Map, Marker, UserLocation, type CameraRef, type StyleSpecification } from '@maplibre/maplibre-react-native';

import { festivalMapStyle } from './mapStyle';
import { PinPicture } from './PinPicture';
import { coordinatesBounds, regionBounds, type Bounds } from './regions';
import type { FestivalMapHandle, FestivalMapProps } from './types';

/**
 * MapLibre Native takes bounds as one flat array of west, south, east, north; the settled region
 * below is read back in the same order.
 */
const lngLatBounds = ({ west, south, east, north }: Bounds): [number, number, number, number] => [west, south, east, north];

/** The festival map on phones: MapLibre Native with the same style as the browser's; pins as marker views. */
export const FestivalMap = forwardRef<FestivalMapHandle, FestivalMapProps>(function FestivalMap(props, ref) {
  // Null until the camera is mounted; a move asked for before that is dropped, not queued.
  const camera = useRef<CameraRef>(null);
  const { startRegion, backdrop, pins, selectedId, interactive, showsUserLocation } = props;
  // The style keeps its identity until `backdrop` changes, so a new pin or selection does not hand
  // the map another style to load.
  const style = useMemo(() => festivalMapStyle(backdrop) as StyleSpecification, [backdrop]);
  // Only where a newly created map starts; later moves go through the handle.
  const initialViewState = useRef(startRegion ? { bounds: lngLatBounds(regionBounds(startRegion)) } : undefined).current;

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      camera.current?.fitBounds(lngLatBounds(regionBounds(region)), { duration: durationMs });
    },
    fitToCoordinates(coordinates, edgePadding) {
      // No coordinates would give infinite bounds, so the camera stays where it is.
      if (coordinates.length === 0) return;
      const padding = { top: edgePadding, right: edgePadding, bottom: edgePadding, left: edgePadding };
      camera.current?.fitBounds(lngLatBounds(coordinatesBounds(coordinates)), { padding, duration: 500 });
    },
  }));

  return (
    <Map
      style={styles.map}
      testID={props.testID}
      mapStyle={style}
      attribution={false}
      logo={false}
      compass={false}
      dragPan={interactive}
      touchZoom={interactive}
      onDidFinishLoadingMap={props.onReady}
      onPress={props.onMapPress}
      onRegionDidChange={({ nativeEvent }) => {
        // Bounds of 4, 50, 6, 52 become a centre at latitude 51 and longitude 5, with both deltas
        // 2.
        const [west, south, east, north] = nativeEvent.bounds;
        props.onRegionSettled({
          latitude: (north + south) / 2,
          longitude: (east + west) / 2,
          latitudeDelta: north - south,
          longitudeDelta: east - west,
        });
      }}
    >
      <Camera ref={camera} initialViewState={initialViewState} />
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          id={pin.id}
          lngLat={[pin.coordinate.longitude, pin.coordinate.latitude]}
          anchor="bottom"
          onPress={() => props.onPinPress(pin.id)}
        >
          <PinPicture iconName={pin.iconName} color={pin.color} selected={pin.id === selectedId} />
        </Marker>
      ))}
      {showsUserLocation ? <UserLocation /> : null}
    </Map>
  );
});

const styles = StyleSheet.create({ map: { flex: 1 } });
