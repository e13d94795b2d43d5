/** The phone's AR engine: ReactVision's Viro over ARKit and ARCore. It needs no key of its own. */
import {
  isARSupportedOnDevice,
  ViroAnimations,
  ViroARScene,
  ViroARSceneNavigator,
  ViroARTrackingReasonConstants,
  ViroFlexView,
  ViroMaterials,
  ViroNode,
  ViroText,
  ViroTrackingStateConstants,
} from '@reactvision/react-viro';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';

import { logToInstabug } from '@/core/utils';

import type {
  AREngine,
  ARBillboardNodeProps,
  ARSceneNavigatorHandle,
  ARSceneNavigatorProps,
  ARSceneProps,
  TrackingReason,
  TrackingState,
  Vec3,
} from './types';

/**
 * Keyed by Viro's own numeric constants so that screens see only the app's words. Scene looks
 * codes up here and reads one that is absent as 'unavailable'.
 */
const TRACKING_STATES: Record<number, TrackingState> = {
  [ViroTrackingStateConstants.TRACKING_UNAVAILABLE]: 'unavailable',
  [ViroTrackingStateConstants.TRACKING_LIMITED]: 'limited',
  [ViroTrackingStateConstants.TRACKING_NORMAL]: 'normal',
};

/**
 * Only these three reasons have a word of their own; Scene turns every other code, and a missing
 * reason, into 'none'.
 */
const TRACKING_REASONS: Record<number, TrackingReason> = {
  [ViroARTrackingReasonConstants.TRACKING_REASON_NONE]: 'none',
  [ViroARTrackingReasonConstants.TRACKING_REASON_EXCESSIVE_MOTION]: 'excessiveMotion',
  [ViroARTrackingReasonConstants.TRACKING_REASON_INSUFFICIENT_FEATURES]: 'insufficientFeatures',
};

/**
 * Viro passes the scene one navigator object, and the app's own properties ride on it under
 * `viroAppProps`.
 */
interface ViroSceneProps<P> {
  sceneNavigator: ARSceneNavigatorHandle & { viroAppProps: P };
}

/**
 * The wrapper component is memoised on the scene component alone. A fresh function on each render
 * would be a new component type to React, so changed `sceneProps` travel through `viroAppProps`
 * and not through the closure.
 */
function SceneNavigator<P extends object>({ scene: SceneComponent, sceneProps, style }: ARSceneNavigatorProps<P>): ReactNode {
  // Viro hands the first scene its navigator, which carries the properties given as `viroAppProps`.
  const FirstScene = React.useMemo(
    () =>
      function FirstScene({ sceneNavigator }: ViroSceneProps<P>) {
        // The navigator comes after the spread, so a scene property that is also called
        // `sceneNavigator` cannot replace it.
        return <SceneComponent {...sceneNavigator.viroAppProps} sceneNavigator={sceneNavigator} />;
      },
    [SceneComponent],
  );
  // The cast is needed because `initialScene` is typed as a component without properties, while
  // FirstScene reads the navigator Viro gives it at run time.
  return (
    <ViroARSceneNavigator
      initialScene={{ scene: FirstScene as unknown as () => React.JSX.Element }}
      viroAppProps={sceneProps}
      hdrEnabled
      bloomEnabled
      pbrEnabled
      // Tied to gravity only: the scene keeps its own offset to north.
      worldAlignment="Gravity"
      style={style}
    />
  );
}

/**
 * Turns Viro's callbacks into the engine's neutral ones, so code above this layer handles no Viro
 * constants or event objects.
 */
function Scene({ onTrackingUpdated, onClick, onCameraTransformUpdate, children }: ARSceneProps) {
  return (
    <ViroARScene
      onTrackingUpdated={(state, reason) =>
        onTrackingUpdated(TRACKING_STATES[state] ?? 'unavailable', TRACKING_REASONS[reason as number] ?? 'none')
      }
      onClick={() => onClick()}
      onCameraTransformUpdate={(update) => {
        // Only these three triples are passed on. The casts just tell the compiler that each has
        // three numbers; nothing checks it at run time.
        const { position, rotation, forward } = update.cameraTransform;
        onCameraTransformUpdate({ position: position as Vec3, rotation: rotation as Vec3, forward: forward as Vec3 });
      }}
    >
      {children}
    </ViroARScene>
  );
}

/**
 * The node has no position or rotation of its own, so children keep the coordinates they would
 * have directly in the scene.
 */
function Group({ children }: { children?: ReactNode }) {
  return <ViroNode>{children}</ViroNode>;
}

const FONT = Platform.select({ ios: 'Montserrat', default: 'Roboto' });

/**
 * Nests three levels: the node places and moves the board, the outer flex view paints the panel,
 * and the inner one centres the column of lines. Each line gets a box of its own height.
 */
function BillboardNode({ position, rotation, panel, animation, onClick }: ARBillboardNodeProps) {
  const m = panel.textMargins;
  // iOS lays the text panel out by margins, Android by paddings.
  const spacing =
    Platform.OS === 'ios'
      ? { marginTop: m.top, marginRight: m.right, marginBottom: m.bottom, marginLeft: m.left }
      : { paddingTop: m.top, paddingRight: m.right, paddingBottom: m.bottom, paddingLeft: m.left };
  // A picture panel ignores `backgroundColor`: it gets white on iOS and transparent on Android,
  // with the picture coming from the material. A panel without a picture uses its own colour.
  const background = panel.hasImage ? (Platform.OS === 'ios' ? '#FFFFFF' : 'transparent') : panel.backgroundColor;
  // A given rotation switches the billboard behaviour off, because a board that keeps turning to
  // the viewer could not hold a fixed angle. Without one it turns about the vertical axis only and
  // stays upright.
  return (
    <ViroNode
      position={position}
      rotation={rotation}
      transformBehaviors={rotation ? undefined : ['billboardY']}
      onClick={onClick ? () => onClick() : undefined}
      animation={animation ? { name: animation.name, run: true, loop: false, onFinish: animation.onFinish } : undefined}
    >
      <ViroFlexView
        width={panel.width}
        height={panel.height}
        materials={panel.material ? [panel.material] : undefined}
        style={{
          flexDirection: 'column',
          alignItems: panel.alignItems as never,
          justifyContent: panel.justifyContent as never,
          backgroundColor: background,
        }}
      >
        <ViroFlexView
          width={panel.textWidth}
          height={panel.textHeight}
          style={{ flexDirection: 'column', alignItems: 'center', justifyContent: 'center', ...spacing }}
        >
          {panel.lines.map((line, index) => (
            <ViroFlexView key={index} width={15} height={line.boxHeight} style={{ marginVertical: line.verticalMargin }}>
              <ViroText
                text={line.text}
                width={15}
                height={line.boxHeight}
                maxLines={1}
                textClipMode="None"
                textLineBreakMode="WordWrap"
                style={{
                  textAlign: (line.textAlign ?? 'center') as never,
                  textAlignVertical: 'center',
                  color: line.color ?? '#000000',
                  fontWeight: 'bold',
                  fontFamily: FONT,
                  fontSize: line.fontSize,
                  marginBottom: line.marginBottom,
                }}
              />
            </ViroFlexView>
          ))}
        </ViroFlexView>
      </ViroFlexView>
    </ViroNode>
  );
}

/**
 * The support check answers through one of two callbacks. A check that fails is logged and then
 * counts as unsupported, so the caller is not left waiting.
 */
export const arEngine: AREngine = {
  checkSupport(onUnsupported, onSupported) {
    isARSupportedOnDevice()
      .then(({ isARSupported }) => (isARSupported ? onSupported() : onUnsupported('not supported')))
      .catch((error: unknown) => {
        logToInstabug(error);
        onUnsupported(String(error));
      });
  },
  SceneNavigator,
  Scene,
  Group,
  BillboardNode,
  // Boards refer to materials by name through `panel.material`, so a name has to be registered
  // before a board uses it. A texture address is wrapped as `{ uri }`, while a colour passes
  // through as it is.
  registerMaterials(materials) {
    ViroMaterials.createMaterials(
      Object.fromEntries(
        Object.entries(materials).map(([name, material]) => [
          name,
          'diffuseTexture' in material ? { diffuseTexture: { uri: material.diffuseTexture } } : { diffuseColor: material.diffuseColor },
        ]),
      ),
    );
  },
  // The target is an absolute position split into its axes: a `to` of [1, 2, -5] becomes positionX
  // 1, positionY 2 and positionZ -5. BillboardNode starts the move by its name.
  registerAnimations(animations) {
    ViroAnimations.registerAnimations(
      Object.fromEntries(
        Object.entries(animations).map(([name, move]) => [
          name,
          {
            properties: { positionX: move.to[0], positionY: move.to[1], positionZ: move.to[2] },
            easing: move.easing,
            duration: move.duration,
          },
        ]),
      ),
    );
  },
};
