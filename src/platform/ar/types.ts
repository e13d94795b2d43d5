import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type Vec3 = [number, number, number];

export type TrackingState = 'unavailable' | 'limited' | 'normal';
export type TrackingReason = 'none' | 'initializing' | 'excessiveMotion' | 'insufficientFeatures';

export const INITIAL_TRACKING_STATE: TrackingState = 'unavailable';
export const INITIAL_TRACKING_REASON: TrackingReason = 'none';
export const NORMAL_TRACKING: TrackingState = 'normal';

/** The camera in scene units: position, rotation in degrees (x, y, z), and the unit vector it looks along. */
export interface ARCameraTransform {
  position: Vec3;
  rotation: Vec3;
  forward: Vec3;
}

export interface ARSceneNavigatorHandle {
  /** Starts tracking anew and, with the second flag, drops the anchors. */
  resetARSession(resetTracking: boolean, removeAnchors: boolean): void;
}

export interface ARSceneNavigatorProps<P extends object> {
  /** The first scene; it receives `sceneProps` and the navigator's handle. */
  scene: ComponentType<P & { sceneNavigator: ARSceneNavigatorHandle }>;
  sceneProps: P;
  style?: StyleProp<ViewStyle>;
}

export interface ARSceneProps {
  onTrackingUpdated(state: TrackingState, reason: TrackingReason): void;
  /** Any tap on the scene. */
  onClick(): void;
  onCameraTransformUpdate(transform: ARCameraTransform): void;
  children?: ReactNode;
}

/** One line of a panel, in scene units. */
export interface ARTextLine {
  text: string;
  fontSize: number;
  lineHeight: number;
  /** Box height: the line height and its spacing. */
  boxHeight: number;
  verticalMargin: number;
  marginBottom: number;
  color?: string;
  textAlign?: string;
}

export interface ARMargins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A flat panel with an optional picture or colour and a column of text lines. */
export interface ARPanel {
  width: number;
  height: number;
  /** Across and along the column: the flex values of the text block's alignments. */
  alignItems?: string;
  justifyContent?: string;
  backgroundColor?: string;
  /** A named material (registered with `registerMaterials`) covering the panel. */
  material?: string;
  hasImage: boolean;
  textWidth: number;
  textHeight: number;
  textMargins: ARMargins;
  lines: ARTextLine[];
}

/** A named move of a node to a place, registered with `registerAnimations`. */
export interface ARMove {
  to: Vec3;
  duration: number;
  easing: 'Linear';
}

export interface ARBillboardNodeProps {
  position: Vec3;
  /** Degrees; without it the node turns about the vertical axis to face the viewer. */
  rotation?: Vec3;
  panel: ARPanel;
  /** A registered move run from `position`; `onFinish` is told when it ends. */
  animation?: { name: string; onFinish(): void };
  onClick?(): void;
  /** Names the node for tests and assistive readers. */
  testID?: string;
}

export type ARMaterial = { diffuseTexture: string } | { diffuseColor: string };

/** The AR scene engine: the phone's AR framework, or three.js over the camera picture in a browser. */
export interface AREngine {
  /** Exactly one of the two is called, once. */
  checkSupport(onUnsupported: (reason: string) => void, onSupported: () => void): void;
  SceneNavigator: <P extends object>(props: ARSceneNavigatorProps<P>) => ReactNode;
  Scene: ComponentType<ARSceneProps>;
  /** One node holding others. */
  Group: ComponentType<{ children?: ReactNode }>;
  BillboardNode: ComponentType<ARBillboardNodeProps>;
  registerMaterials(materials: Record<string, ARMaterial>): void;
  registerAnimations(animations: Record<string, ARMove>): void;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
}

export interface Subscription {
  remove(): void;
}

export interface PositionWatchOptions {
  /** Metres the device must move before a new report. */
  distanceInterval: number;
  timeout: number;
  /** Requests the best fix (the scene asks for it on iOS only). */
  highAccuracy: boolean;
}

/** The AR scene's own device sensors. Each watch it starts is ended only by its own `remove`. */
export interface ARSensors {
  /**
   * Asks for the location where the platform needs it first (Android, with the
   * rationale); "failed" when the question itself could not be asked.
   */
  requestLocation(rationale: { title: string; message: string; buttonPositive: string }): Promise<'granted' | 'denied' | 'failed'>;
  watchPosition(options: PositionWatchOptions, onPosition: (position: DevicePosition) => void, onDenied: () => void): Subscription;
  /** Compass headings in degrees; a reading is passed on once it differs from the last by at least `filter` degrees. */
  watchHeading(filter: number, onHeading: (reading: { degree: number }) => void): Subscription;
  /** Told whether the interface is in one of its two landscape orientations, now and on each change. */
  watchOrientation(onChange: (landscape: boolean) => void): Subscription;
}
