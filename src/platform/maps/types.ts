/** The map layer's vocabulary: regions in degrees, pins, the festival's own backdrop, camera moves. */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A visible area: its centre and its height and width in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapPin {
  id: string;
  coordinate: LatLng;
  /** A pin glyph name (see pinGlyphs); unknown names draw the map-marker glyph. */
  iconName: string;
  color: string;
}

/** The festival's map under the pins: its raster tiles, or one picture over fixed bounds. No outside base map. */
export type MapBackdrop =
  | { kind: 'tiles'; urlTemplate: string }
  | { kind: 'image'; url: string; bounds: { north: number; south: number; east: number; west: number } }
  | null;

export interface FestivalMapProps {
  /** Where a newly created map starts. */
  startRegion?: Region;
  backdrop: MapBackdrop;
  /** Drawn as one symbol layer; the selected one stands out as its own larger marker. */
  pins: readonly MapPin[];
  selectedId?: string;
  showsUserLocation: boolean;
  /** The visitor's last position from the screen's own watch; the browser draws it while `showsUserLocation`. */
  userPosition?: LatLng;
  /** False while something lies over the map (the category drawer): the map takes no touches. */
  interactive: boolean;
  onReady(): void;
  /** The shown region after the visitor or a move settled. */
  onRegionSettled(region: Region): void;
  onPinPress(id: string): void;
  /** A press on the map outside any pin. */
  onMapPress(): void;
  testID?: string;
}

export interface FestivalMapHandle {
  animateToRegion(region: Region, durationMs: number): void;
  fitToCoordinates(coordinates: readonly LatLng[], edgePadding: number): void;
}

export type LocationPermission = 'authorized' | 'denied' | 'undetermined';

/** Ends one position watch, and only that one. */
export type StopWatching = () => void;

export interface PositionService {
  permissionStatus(): Promise<LocationPermission>;
  /** Positions up to `maximumAgeMs` old are accepted; errors are left out, the last good position stays. */
  watchPosition(onPosition: (position: LatLng) => void, maximumAgeMs: number): StopWatching;
}
