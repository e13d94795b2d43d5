/*
 * Draws the festival map on a MapLibre GL canvas that lives outside React's rendering. One effect
 * creates the map on mount and removes it on unmount; the later effects copy the pins, the
 * visitor's position and the touch setting into it whenever those props change. Refs hold the map
 * and its two markers between renders. Map events go the other way, through `latest`, to the
 * callbacks of the newest props.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Map as MapLibreMap, Marker, setWorkerUrl, type GeoJSONSource, type StyleSpecification } from 'maplibre-gl';

import { logToInstabug } from '@/core/utils';

import { festivalMapStyle, PIN_LAYER, PIN_SOURCE, pinImageName } from './mapStyle';
import { pinGlyphName, PIN_NORMAL, PIN_SELECTED } from './pinGlyphs';
import { drawPin } from './pinPicture.web';
import { boundsRegion, coordinatesBounds, regionBounds, type Bounds } from './regions';
import type { FestivalMapHandle, FestivalMapProps, MapPin } from './types';

// The web build copies MapLibre's worker next to the app's scripts (scripts/buildWeb.ts).
setWorkerUrl(`${globalThis.location?.origin ?? ''}/vendor/maplibre-gl-worker.mjs`);

/**
 * MapLibre GL takes bounds as two corners, south-west then north-east, each with longitude first.
 */
const toLngLatBounds = ({ west, south, east, north }: Bounds): [[number, number], [number, number]] => [
  [west, south],
  [east, north],
];

/**
 * The selected pin is left out because a separate marker draws it; otherwise it would show twice.
 * `icon` must equal the name its picture is registered under: an unknown glyph in #FF0000 gives
 * `pin:map-marker:#FF0000` in both places.
 */
function pinFeatures(pins: readonly MapPin[], selectedId: string | undefined) {
  return {
    type: 'FeatureCollection' as const,
    features: pins
      .filter((pin) => pin.id !== selectedId)
      .map((pin) => ({
        type: 'Feature' as const,
        geometry: { type: 'Point' as const, coordinates: [pin.coordinate.longitude, pin.coordinate.latitude] },
        properties: { id: pin.id, icon: pinImageName(pinGlyphName(pin.iconName), pin.color) },
      })),
  };
}

/** The festival map in the browser: MapLibre GL on a canvas, the pins as one symbol layer. */
export const FestivalMap = forwardRef<FestivalMapHandle, FestivalMapProps>(function FestivalMap(props, ref) {
  const container = useRef<View>(null);
  const mapRef = useRef<MapLibreMap | null>(null);
  const selectedMarker = useRef<Marker | null>(null);
  const visitorMarker = useRef<Marker | null>(null);
  // The map's listeners are attached once, so props they captured directly would stay those of the
  // first render. The layout effect refreshes this ref before the ordinary effects of the same
  // render run.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // Pictures, pin data and markers wait for this flag, as the style's sources exist only once the
  // style is loaded. Being state, it runs those effects again when it turns true.
  const [loaded, setLoaded] = useState(false);

  useImperativeHandle(ref, () => ({
    animateToRegion(region, durationMs) {
      mapRef.current?.fitBounds(toLngLatBounds(regionBounds(region)), { duration: durationMs, padding: 0 });
    },
    fitToCoordinates(coordinates, edgePadding) {
      if (coordinates.length === 0) return;
      mapRef.current?.fitBounds(toLngLatBounds(coordinatesBounds(coordinates)), { padding: edgePadding, duration: 500 });
    },
  }));

  useEffect(() => {
    // In the browser a View's ref is its DOM element, which MapLibre needs as its container.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const { startRegion, backdrop } = latest.current;
    const map = new MapLibreMap({
      container: element,
      style: festivalMapStyle(backdrop) as StyleSpecification,
      attributionControl: false,
      dragRotate: false,
      pitchWithRotate: false,
      ...(startRegion ? { bounds: toLngLatBounds(regionBounds(startRegion)) } : { center: [0, 0], zoom: 1 }),
    });
    mapRef.current = map;
    // The browser tests and the map benchmark reach the drawn map through its element.
    Object.defineProperty(element, 'festivalMap', { value: map, configurable: true });
    map.on('error', (event) => logToInstabug(event.error));
    map.on('load', () => {
      setLoaded(true);
      latest.current.onReady();
    });
    // Fires after the visitor's drags and zooms and after the handle's moves alike.
    map.on('moveend', () => {
      const bounds = map.getBounds();
      latest.current.onRegionSettled(
        boundsRegion({ west: bounds.getWest(), east: bounds.getEast(), south: bounds.getSouth(), north: bounds.getNorth() }),
      );
    });
    map.on('click', (event) => {
      // The first hit is the topmost pin, so overlapping pins report one press. No hit means that
      // the bare map was pressed.
      const hit = map.queryRenderedFeatures(event.point, { layers: [PIN_LAYER] })[0];
      const id = hit?.properties?.id;
      if (typeof id === 'string') latest.current.onPinPress(id);
      else latest.current.onMapPress();
    });
    map.on('mouseenter', PIN_LAYER, () => (map.getCanvas().style.cursor = 'pointer'));
    map.on('mouseleave', PIN_LAYER, () => (map.getCanvas().style.cursor = ''));
    // With `mapRef` null again, a late call on the handle does nothing instead of reaching a
    // removed map.
    return () => {
      selectedMarker.current?.remove();
      visitorMarker.current?.remove();
      map.remove();
      mapRef.current = null;
    };
  }, []);

  const { pins, selectedId, interactive } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !loaded) return;
    const ratio = globalThis.devicePixelRatio || 1;
    for (const pin of pins) {
      const glyph = pinGlyphName(pin.iconName);
      const name = pinImageName(glyph, pin.color);
      // Pictures stay registered across updates, so each glyph and colour pair is drawn once per
      // map. They are added before `setData` so that the features' icon names can be resolved.
      if (map.hasImage(name)) continue;
      const canvas = drawPin(glyph, pin.color, PIN_NORMAL, ratio);
      const picture = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height);
      if (picture) map.addImage(name, picture, { pixelRatio: ratio });
    }
    (map.getSource(PIN_SOURCE) as GeoJSONSource | undefined)?.setData(pinFeatures(pins, selectedId));
    // The marker is rebuilt on each run, since its picture and its click listener belong to one
    // particular pin.
    selectedMarker.current?.remove();
    selectedMarker.current = null;
    const selected = pins.find((pin) => pin.id === selectedId);
    if (selected) {
      const element = drawPin(pinGlyphName(selected.iconName), selected.color, PIN_SELECTED, ratio);
      // The canvas is sized in device pixels: at a ratio of 2 the selected pin is 64 wide and must
      // be shown at 32px.
      element.style.width = `${element.width / ratio}px`;
      element.style.height = `${element.height / ratio}px`;
      // MapLibre places markers with a CSS transform, which counts from the container's top left
      // corner.
      element.style.position = 'absolute';
      element.style.top = '0';
      element.style.left = '0';
      element.style.cursor = 'pointer';
      element.dataset.testid = 'map-selected-pin';
      element.addEventListener('click', (event) => {
        // The marker sits inside the map's container, so the click would otherwise bubble to the
        // map's own listener and also count as a press on the map or on a pin beneath.
        event.stopPropagation();
        latest.current.onPinPress(selected.id);
      });
      selectedMarker.current = new Marker({ element, anchor: 'bottom' })
        .setLngLat([selected.coordinate.longitude, selected.coordinate.latitude])
        .addTo(map);
    }
  }, [pins, selectedId, loaded]);

  const { showsUserLocation, userPosition } = props;
  useEffect(() => {
    const map = mapRef.current;
    if (!map || !loaded) return;
    if (!showsUserLocation || !userPosition) {
      visitorMarker.current?.remove();
      visitorMarker.current = null;
      return;
    }
    // The dot is created at the first position and only moved afterwards; hiding it clears the
    // ref, so showing it again creates a new one.
    if (!visitorMarker.current) {
      const dot = document.createElement('div');
      Object.assign(dot.style, {
        width: '14px',
        height: '14px',
        borderRadius: '7px',
        background: '#4285F4',
        border: '2px solid #FFF',
        position: 'absolute',
        top: '0',
        left: '0',
      });
      visitorMarker.current = new Marker({ element: dot }).setLngLat([userPosition.longitude, userPosition.latitude]).addTo(map);
    } else {
      visitorMarker.current.setLngLat([userPosition.longitude, userPosition.latitude]);
    }
  }, [showsUserLocation, userPosition, loaded]);

  // This effect has to stay below the one that creates the map: effects run in order, so on mount
  // `mapRef` is already set. It does not wait for `loaded`, as the handlers exist from
  // construction.
  useEffect(() => {
    const map = mapRef.current;
    if (!map) return;
    const handlers = [map.dragPan, map.scrollZoom, map.touchZoomRotate, map.doubleClickZoom, map.keyboard, map.boxZoom];
    for (const handler of handlers) {
      if (interactive) handler.enable();
      else handler.disable();
    }
  }, [interactive]);

  return <View ref={container} style={styles.map} testID={props.testID} />;
});

const styles = StyleSheet.create({ map: { flex: 1, overflow: 'hidden' } });
