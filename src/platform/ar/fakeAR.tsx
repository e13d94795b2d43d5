/**
 * A stand-in AR engine and sensors for tests: the scene draws its nodes as
 * plain views, and a test drives support, tracking, camera, positions,
 * headings and orientation through the returned controls.
 */
import React, { type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import type {
  AREngine,
  ARBillboardNodeProps,
  ARCameraTransform,
  ARMaterial,
  ARMove,
  ARSceneNavigatorProps,
  ARSceneProps,
  ARSensors,
  DevicePosition,
  TrackingReason,
  TrackingState,
} from './types';

/**
 * All state lives in this closure: the engine and sensors store the callbacks they are given, and
 * the returned controls call them. Each call of this function builds its own state, so two fakes
 * never hear each other's events.
 */
export function createFakeAR() {
  let support: { onUnsupported: (reason: string) => void; onSupported: () => void } | null = null;
  let scene: ARSceneProps | null = null;
  const positionWatches = new Set<{ onPosition: (position: DevicePosition) => void; onDenied: () => void }>();
  const headingWatches = new Set<(reading: { degree: number }) => void>();
  const orientationWatches = new Set<(landscape: boolean) => void>();
  const materials: Record<string, ARMaterial> = {};
  const animations: Record<string, ARMove> = {};
  const calls = { resets: [] as [boolean, boolean][], locationRequests: 0 };
  let locationAnswer: 'granted' | 'denied' | 'failed' = 'granted';

  function SceneNavigator<P extends object>({ scene: SceneComponent, sceneProps }: ARSceneNavigatorProps<P>): ReactNode {
    // A new handle is built on each render, so code that compares its identity sees a change.
    // Every reset is logged as a [tracking, anchors] pair in call order.
    const handle = { resetARSession: (tracking: boolean, anchors: boolean) => calls.resets.push([tracking, anchors]) };
    return <SceneComponent {...sceneProps} sceneNavigator={handle} />;
  }

  function Scene(props: ARSceneProps) {
    // Each render replaces the stored props, so `track` and `camera` call the handlers of the
    // latest render, not the first. Before any render they do nothing.
    scene = props;
    return (
      <Pressable testID="ar-scene" onPress={() => props.onClick()}>
        {props.children}
      </Pressable>
    );
  }

  function BillboardNode({ position, rotation, panel, animation, onClick, testID }: ARBillboardNodeProps) {
    // Placement is not drawn, so it goes into the hint as JSON for a test to parse. Undefined
    // values drop out: position [1, 0, -2] alone gives {"position":[1,0,-2]}.
    return (
      <Pressable testID={testID} onPress={onClick} accessibilityHint={JSON.stringify({ position, rotation, animation: animation?.name })}>
        {panel.lines.map((line, index) => (
          <Text key={index}>{line.text}</Text>
        ))}
      </Pressable>
    );
  }

  const engine: AREngine = {
    checkSupport(onUnsupported, onSupported) {
      // Nothing is answered here; the callbacks wait until the test calls `answerSupport`, which
      // has no effect before this point.
      support = { onUnsupported, onSupported };
    },
    SceneNavigator,
    Scene,
    Group: ({ children }) => <View testID="ar-group">{children}</View>,
    BillboardNode,
    // Merges into the same object the fake returns, so a test sees later registrations too; a
    // repeated name takes the newer material.
    registerMaterials: (added) => Object.assign(materials, added),
    registerAnimations: (added) => Object.assign(animations, added),
  };

  const sensors: ARSensors = {
    async requestLocation() {
      calls.locationRequests += 1;
      // The answer is read when the request runs, so `answerLocation` has to come before it.
      return locationAnswer;
    },
    watchPosition(_options, onPosition, onDenied) {
      // The new object gives each watch its own identity: the same callbacks watched twice count
      // as two, and `remove` ends just one.
      const watch = { onPosition, onDenied };
      positionWatches.add(watch);
      return { remove: () => positionWatches.delete(watch) };
    },
    watchHeading(_filter, onHeading) {
      headingWatches.add(onHeading);
      return { remove: () => headingWatches.delete(onHeading) };
    },
    watchOrientation(onChange) {
      orientationWatches.add(onChange);
      return { remove: () => orientationWatches.delete(onChange) };
    },
  };

  return {
    engine,
    sensors,
    materials,
    animations,
    calls,
    answerSupport(supported: boolean) {
      if (supported) support?.onSupported();
      else support?.onUnsupported('not supported');
    },
    answerLocation(answer: 'granted' | 'denied' | 'failed') {
      locationAnswer = answer;
    },
    track(state: TrackingState, reason: TrackingReason = 'none') {
      scene?.onTrackingUpdated(state, reason);
    },
    camera(transform: ARCameraTransform) {
      scene?.onCameraTransformUpdate(transform);
    },
    // Reaches the watches open at this moment; a position is not kept for one that starts later.
    position(position: DevicePosition) {
      positionWatches.forEach((watch) => watch.onPosition(position));
    },
    denyLocation() {
      positionWatches.forEach((watch) => watch.onDenied());
    },
    heading(degree: number) {
      headingWatches.forEach((watch) => watch({ degree }));
    },
    orientation(landscape: boolean) {
      orientationWatches.forEach((watch) => watch(landscape));
    },
    // Sizes are counted at the time of the call, so zeros after an unmount show that the watches
    // were removed.
    watching: () => ({ positions: positionWatches.size, headings: headingWatches.size, orientations: orientationWatches.size }),
  };
}

export type FakeAR = ReturnType<typeof createFakeAR>;
