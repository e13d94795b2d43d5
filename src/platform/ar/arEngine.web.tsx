/**
 * The browser's AR engine: three.js on a transparent canvas over the camera
 * picture. The browser has no world tracking, so the camera stays at the
 * origin and turns with the compass (on a phone) or a drag (on a desktop).
 */
import React, { createContext, createElement, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as THREE from 'three';

import { logToInstabug } from '@/core/utils';

import type {
  AREngine,
  ARMaterial,
  ARMove,
  ARBillboardNodeProps,
  ARPanel,
  ARSceneNavigatorProps,
  ARSceneProps,
  Vec3,
} from './types';
import { webLook } from './webLook';

/**
 * Filled by `registerMaterials` and read by name when a board loads its picture or paints its
 * panel. It is a plain object outside React, so changing an entry redraws nothing by itself.
 */
const materials: Record<string, ARMaterial> = {};
/**
 * Moves by name, shared by all boards; a board looks its move up when its animation name changes.
 */
const animations: Record<string, ARMove> = {};
/**
 * Multiply radians by this to get degrees, divide degrees by it to get radians. The app's
 * rotations are in degrees, three.js works in radians.
 */
const DEGREES = 180 / Math.PI;
/**
 * Canvas resolution of a panel: one 10 units wide gets 480 pixels. The 2048 pixel cap in drawPanel
 * takes over above about 42.7 units.
 */
const PIXELS_PER_UNIT = 48;
// Font points per scene unit of glyph height.
const GLYPH_POINTS_PER_UNIT = 100;
/**
 * Measured in a straight line from where the press began. A move of exactly 6 pixels still counts
 * as a tap.
 */
const TAP_SLOP_PX = 6;
/**
 * A drag of 100 pixels turns the view by 20 degrees.
 */
const DRAG_DEGREES_PER_PX = 0.2;
// The browser has no tracker to report changes; it re-confirms its state as a phone's tracker does while it runs.
const TRACKING_REPORT_MS = 1000;

/**
 * One mutable record per navigator, through which the render loop and the React nodes meet. Nodes
 * add per-frame steps to `frame` and tap targets to `clickable`, and must take them out again when
 * they unmount. `handlers` holds the mounted Scene's callbacks, or null when there is none.
 */
interface Stage {
  scene: THREE.Scene;
  camera: THREE.PerspectiveCamera;
  frame: Set<(deltaMs: number) => void>;
  clickable: Map<THREE.Object3D, () => void>;
  handlers: { current: ARSceneProps | null };
  tracking: { restart(): void };
}

// The stage is the three.js world the nodes live in, changed in place rather than drawn by React.
function setHandlers(stage: Stage, handlers: ARSceneProps | null) {
  stage.handlers.current = handlers;
}

/**
 * Lets the navigator's `resetARSession` reach the timer that lives inside Scene. Until Scene has
 * set it, a restart does nothing.
 */
function setTrackingRestart(stage: Stage, restart: () => void) {
  stage.tracking.restart = restart;
}

/**
 * three.js copies a canvas to the graphics card only when this flag is set, so a redrawn panel
 * would otherwise keep showing its old picture.
 */
function markForUpload(texture: THREE.Texture) {
  texture.needsUpdate = true;
}

const StageContext = createContext<Stage | null>(null);
/**
 * The three.js object that nested nodes attach to: the scene itself under Scene, the group under
 * Group.
 */
const ParentContext = createContext<THREE.Object3D | null>(null);

/**
 * Throws early with a clear message, since every node needs the stage for its frame steps and
 * clicks.
 */
function useStage(): Stage {
  const stage = useContext(StageContext);
  if (!stage) throw new Error('AR nodes must stand inside the AR scene navigator');
  return stage;
}

/**
 * `getContext` returns null for a kind the browser lacks, so WebGL 1 is tried after WebGL 2. An
 * exception, for instance where there is no `document`, also counts as no.
 */
function webGLAvailable(): boolean {
  try {
    const canvas = document.createElement('canvas');
    return Boolean(canvas.getContext('webgl2') ?? canvas.getContext('webgl'));
  } catch {
    return false;
  }
}

function round(values: number[]): string {
  return values.map((value) => value.toFixed(2)).join(',');
}

/** Reports the camera to the scene whenever it changed. */
function cameraReporter(stage: Stage) {
  // No key is an empty string, so the first frame always counts as a change.
  let last = '';
  const forward = new THREE.Vector3();
  const euler = new THREE.Euler();
  return () => {
    const { camera } = stage;
    camera.getWorldDirection(forward);
    // The camera is turned in YXZ order but reported as XYZ angles, so when yaw and pitch combine
    // the numbers differ from those in `webLook`. With yaw alone they agree: a yaw of 30 gives [0,
    // 30, 0].
    euler.setFromQuaternion(camera.quaternion, 'XYZ');
    const rotation: Vec3 = [euler.x * DEGREES, euler.y * DEGREES, euler.z * DEGREES];
    const position: Vec3 = [camera.position.x, camera.position.y, camera.position.z];
    const look: Vec3 = [forward.x, forward.y, forward.z];
    // Comparing at two decimals keeps tiny jitter from calling the app on every frame: 12.341 and
    // 12.344 degrees give the same key.
    const key = round([...rotation, ...position, ...look]);
    if (key === last) return;
    last = key;
    stage.handlers.current?.onCameraTransformUpdate({ position, rotation, forward: look });
  };
}

/**
 * Works in two passes. The first render only lays out the video and an empty layer; the effect
 * then builds the renderer in that layer and stores the stage, and the second render mounts the
 * scene component, which can rely on a finished stage.
 */
function SceneNavigator<P extends object>({ scene: SceneComponent, sceneProps, style }: ARSceneNavigatorProps<P>): ReactNode {
  const host = useRef<HTMLDivElement | null>(null);
  const video = useRef<HTMLVideoElement | null>(null);
  const [stage, setStage] = useState<Stage | null>(null);
  const [cameraOff, setCameraOff] = useState(false);

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    // The alpha channel and the fully transparent clear colour let the video element behind the
    // canvas show through wherever no board is drawn.
    const renderer = new THREE.WebGLRenderer({ alpha: true, antialias: true });
    renderer.setClearColor(0x000000, 0);
    // Caps the drawing cost: at a device ratio of 3 the canvas is drawn at 2, which saves more
    // than half of the pixels.
    renderer.setPixelRatio(Math.min(2, window.devicePixelRatio || 1));
    // With `touchAction: 'none'` the browser does not claim a touch for scrolling or zooming,
    // which would cut the stream of pointer moves in the middle of a drag.
    Object.assign(renderer.domElement.style, { position: 'absolute', inset: '0', width: '100%', height: '100%', touchAction: 'none' });
    renderer.domElement.setAttribute('data-testid', 'ar-canvas');
    element.appendChild(renderer.domElement);
    // The aspect of 1 holds only until the first resize. Anything nearer than 0.1 or farther than
    // 2000 units is not drawn.
    const camera = new THREE.PerspectiveCamera(60, 1, 0.1, 2000);
    const created: Stage = {
      scene: new THREE.Scene(),
      camera,
      frame: new Set(),
      clickable: new Map(),
      handlers: { current: null },
      tracking: { restart: () => undefined },
    };
    const report = cameraReporter(created);

    const resize = () => {
      const { clientWidth, clientHeight } = element;
      // A layer that is hidden or not laid out yet measures 0, and dividing by that would spoil
      // the projection. The last good size stays until the observer reports a real one.
      if (!clientWidth || !clientHeight) return;
      // The `false` leaves the canvas's CSS size alone, so it keeps filling its layer at 100%.
      renderer.setSize(clientWidth, clientHeight, false);
      camera.aspect = clientWidth / clientHeight;
      camera.updateProjectionMatrix();
    };
    resize();
    const observer = new ResizeObserver(resize);
    observer.observe(element);

    let frameRequest = 0;
    let lastTime = performance.now();
    const draw = (time: number) => {
      const { yaw, pitch } = webLook.get();
      // YXZ order turns about the vertical axis first and then tilts, so the horizon stays level
      // at any yaw.
      camera.rotation.set(pitch / DEGREES, yaw / DEGREES, 0, 'YXZ');
      camera.updateMatrixWorld();
      // Steps run before the drawing, so the frame shows boards already moved and turned. A step
      // may delete itself here, as a Set allows removal while it is being walked.
      created.frame.forEach((step) => step(time - lastTime));
      lastTime = time;
      renderer.render(created.scene, camera);
      report();
      frameRequest = requestAnimationFrame(draw);
    };
    frameRequest = requestAnimationFrame(draw);

    // A short press is a tap on the scene (and on the board under it); a longer move turns the view.
    let pressed: { x: number; y: number; lastX: number; lastY: number; dragged: boolean } | null = null;
    const canvas = renderer.domElement;
    const onDown = (event: PointerEvent) => {
      pressed = { x: event.clientX, y: event.clientY, lastX: event.clientX, lastY: event.clientY, dragged: false };
    };
    const onMove = (event: PointerEvent) => {
      if (!pressed) return;
      // Once set, the flag stays for the whole press: a drag that returns to its starting point
      // does not end as a tap.
      if (Math.hypot(event.clientX - pressed.x, event.clientY - pressed.y) > TAP_SLOP_PX) pressed.dragged = true;
      if (pressed.dragged) {
        webLook.drag((event.clientX - pressed.lastX) * DRAG_DEGREES_PER_PX, (event.clientY - pressed.lastY) * DRAG_DEGREES_PER_PX);
      }
      // Updated even below the tap limit, so crossing it turns the view by the latest move alone
      // and does not jump by the pixels before it.
      pressed.lastX = event.clientX;
      pressed.lastY = event.clientY;
    };
    const onUp = (event: PointerEvent) => {
      const tap = pressed && !pressed.dragged;
      pressed = null;
      if (!tap) return;
      const bounds = canvas.getBoundingClientRect();
      // Converts to the -1 to 1 range the raycaster expects, with y pointing up. On a canvas 400
      // pixels wide, a tap 300 pixels from its left edge gives x = 0.5.
      const pointer = new THREE.Vector2(
        ((event.clientX - bounds.left) / bounds.width) * 2 - 1,
        -((event.clientY - bounds.top) / bounds.height) * 2 + 1,
      );
      const raycaster = new THREE.Raycaster();
      raycaster.setFromCamera(pointer, camera);
      // Hits come sorted by distance, so the first is the nearest board. The search need not
      // descend into children because the registered objects are the meshes themselves.
      const hit = raycaster.intersectObjects([...created.clickable.keys()], false)[0];
      if (hit) created.clickable.get(hit.object)?.();
      // The scene hears of every tap, also one that hit a board, and after that board's own
      // handler.
      created.handlers.current?.onClick();
    };
    canvas.addEventListener('pointerdown', onDown);
    // Move and release are heard on the window, so a drag that leaves the canvas goes on and still
    // ends.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);

    setStage(created);
    // Stops the loop and the listeners before freeing the renderer, so no frame is drawn with a
    // disposed one.
    return () => {
      cancelAnimationFrame(frameRequest);
      observer.disconnect();
      canvas.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      renderer.dispose();
      canvas.remove();
    };
  }, []);

  useEffect(() => {
    const element = video.current;
    let stream: MediaStream | null = null;
    // The visitor may answer the camera prompt after this view is gone. The stream that then
    // arrives is stopped at once, otherwise the camera would stay on.
    let cancelled = false;
    if (!element || !navigator.mediaDevices?.getUserMedia) {
      setCameraOff(true);
      return undefined;
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (cancelled) {
          media.getTracks().forEach((track) => track.stop());
          return undefined;
        }
        stream = media;
        element.srcObject = media;
        return element.play();
      })
      .catch((error: unknown) => {
        logToInstabug(error);
        setCameraOff(true);
      });
    return () => {
      cancelled = true;
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  // Rebuilt when the stage arrives, so a reset reaches the real tracking restart. It also brings
  // the view back through `webLook`.
  const handle = useMemo(
    () => ({
      resetARSession: () => {
        webLook.reset();
        stage?.tracking.restart();
      },
    }),
    [stage],
  );

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', { ref: video, muted: true, playsInline: true, autoPlay: true, style: VIDEO_STYLE })}
      {cameraOff ? <Text style={styles.cameraOff}>The camera is unavailable: the billboards show without it.</Text> : null}
      {createElement('div', { ref: host, style: LAYER_STYLE })}
      {stage ? (
        <StageContext.Provider value={stage}>
          <SceneComponent {...sceneProps} sceneNavigator={handle} />
        </StageContext.Provider>
      ) : null}
    </View>
  );
}

function Scene({ onTrackingUpdated, onClick, onCameraTransformUpdate, children }: ARSceneProps) {
  const stage = useStage();
  // Without a dependency list this runs after every render, so the stage holds the latest
  // callbacks. It must stand before the next effect, whose `start` already calls them.
  useEffect(() => setHandlers(stage, { onTrackingUpdated, onClick, onCameraTransformUpdate }));
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const start = () => {
      // A restart drops the old timer first, so after 'limited' a full second passes before
      // 'normal' is reported again.
      clearInterval(timer);
      stage.handlers.current?.onTrackingUpdated('limited', 'initializing');
      timer = setInterval(() => stage.handlers.current?.onTrackingUpdated('normal', 'none'), TRACKING_REPORT_MS);
    };
    setTrackingRestart(stage, start);
    start();
    return () => {
      clearInterval(timer);
      setHandlers(stage, null);
    };
  }, [stage]);
  return <ParentContext.Provider value={stage.scene}>{children}</ParentContext.Provider>;
}

function Group({ children }: { children?: ReactNode }) {
  const stage = useStage();
  const parent = useContext(ParentContext) ?? stage.scene;
  // Created once per component, so children stay attached to the same object across renders.
  const group = useMemo(() => new THREE.Group(), []);
  useEffect(() => {
    parent.add(group);
    return () => {
      parent.remove(group);
    };
  }, [parent, group]);
  return <ParentContext.Provider value={group}>{children}</ParentContext.Provider>;
}

/**
 * `crossOrigin` is set before `src` because it applies to the request that `src` starts. A picture
 * from another origin loaded without it would taint the canvas, and WebGL refuses a tainted canvas
 * as a texture.
 */
function loadImage(address: string, onLoad: () => void): HTMLImageElement {
  const image = new Image();
  image.crossOrigin = 'anonymous';
  image.onload = onLoad;
  image.onerror = () => logToInstabug(new Error(`AR panel picture did not load: ${address.slice(0, 120)}`));
  image.src = address;
  return image;
}

/** Draws a panel (picture or colour, then its column of lines) into a canvas. */
function drawPanel(canvas: HTMLCanvasElement, panel: ARPanel, image: HTMLImageElement | null) {
  const px = PIXELS_PER_UNIT;
  // Setting the size also wipes the canvas and its drawing state. The bounds keep at least one
  // pixel for an empty panel and at most 2048 for a large one.
  canvas.width = Math.max(1, Math.min(2048, Math.ceil(panel.width * px)));
  canvas.height = Math.max(1, Math.min(2048, Math.ceil(panel.height * px)));
  // Pixels per unit after the cap: 48 for a panel 20 units wide, but 2048 / 50 = 40.96 for one of
  // 50. Text positions and sizes use this value to match the real canvas.
  const scale = canvas.width / Math.max(panel.width, 1e-6);
  const context = canvas.getContext('2d');
  if (!context) return;
  context.clearRect(0, 0, canvas.width, canvas.height);
  const material = panel.material ? materials[panel.material] : undefined;
  // A picture still loading or failed has no natural width, so the panel falls back to its colour.
  // The board draws again once the picture is there.
  if (panel.hasImage && image?.complete && image.naturalWidth) {
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
  } else {
    const colour = panel.backgroundColor ?? (material && 'diffuseColor' in material ? material.diffuseColor : undefined);
    if (colour) {
      context.fillStyle = colour;
      context.fillRect(0, 0, canvas.width, canvas.height);
    }
  }
  const textWidth = Math.min(panel.textWidth, panel.width);
  const textHeight = Math.min(panel.textHeight, panel.height);
  // Offset of a block within its room. With room 10 and size 6 the start gives 0, the end 4, and
  // anything else, a missing value included, the centre at 2.
  const place = (align: string | undefined, room: number, size: number) =>
    align === 'flex-start' ? 0 : align === 'flex-end' ? room - size : (room - size) / 2;
  const m = panel.textMargins;
  const left = place(panel.alignItems, panel.width, textWidth) + m.left;
  const top = place(panel.justifyContent, panel.height, textHeight) + m.top;
  const innerWidth = textWidth - m.left - m.right;
  const innerHeight = textHeight - m.top - m.bottom;
  // Glyphs are sized by the font size, as the phone's engine draws them, and may outgrow the line's box.
  const rowHeight = (line: ARPanel['lines'][number]) => Math.max(line.boxHeight, line.fontSize / GLYPH_POINTS_PER_UNIT);
  const column = panel.lines.reduce((sum, line) => sum + rowHeight(line) + 2 * line.verticalMargin, 0);
  // Centres the column. With an inner height of 4 and two rows of 1 with margins of 0.25, the
  // column is 3 and starts 0.5 below the top. A column taller than the room runs over equally at
  // both ends.
  let y = top + (innerHeight - column) / 2;
  context.textBaseline = 'middle';
  for (const line of panel.lines) {
    y += line.verticalMargin;
    const align = line.textAlign === 'left' || line.textAlign === 'right' ? line.textAlign : 'center';
    const x = align === 'left' ? left : align === 'right' ? left + innerWidth : left + innerWidth / 2;
    context.textAlign = align;
    context.fillStyle = line.color ?? '#000000';
    // A font size of 50 at scale 48 gives 0.5 * 0.8 * 48 = 19.2, rounded to 19 pixels.
    context.font = `bold ${Math.max(1, Math.round((line.fontSize / GLYPH_POINTS_PER_UNIT) * 0.8 * scale))}px Montserrat, Roboto, sans-serif`;
    // The last argument is a maximum width: a longer line is squeezed to fit, not wrapped or cut.
    context.fillText(line.text, x * scale, (y + rowHeight(line) / 2) * scale, innerWidth * scale);
    y += rowHeight(line) + line.verticalMargin;
  }
}

/**
 * Clipped to nothing visible but not `display: none`, which would hide the text from assistive
 * readers too.
 */
const HIDDEN_STYLE = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * Keeps one canvas, texture and mesh for the life of the board and lets effects change them. The
 * panel is painted into the canvas, the canvas feeds the texture, and a group around the mesh
 * carries position and rotation.
 */
function BillboardNode({ position, rotation, panel, animation, onClick, testID }: ARBillboardNodeProps) {
  const stage = useStage();
  const parent = useContext(ParentContext) ?? stage.scene;
  const canvas = useMemo(() => document.createElement('canvas'), []);
  const [imageReady, setImageReady] = useState(0);
  // Looked up by name only when the name or `hasImage` changes, so the material must be registered
  // before the board first renders. Each load raises a counter, which triggers the drawing effect.
  const image = useMemo(() => {
    const material = panel.material ? materials[panel.material] : undefined;
    return panel.hasImage && material && 'diffuseTexture' in material
      ? loadImage(material.diffuseTexture, () => setImageReady((count) => count + 1))
      : null;
  }, [panel.hasImage, panel.material]);
  const node = useMemo(() => {
    const texture = new THREE.CanvasTexture(canvas);
    texture.colorSpace = THREE.SRGBColorSpace;
    // A plane of 1 by 1, scaled to the panel's size later, so a new size needs no new geometry.
    // Without depth writing, transparent parts of a board do not block what is drawn behind them.
    const mesh = new THREE.Mesh(
      new THREE.PlaneGeometry(1, 1),
      new THREE.MeshBasicMaterial({ map: texture, transparent: true, side: THREE.DoubleSide, depthWrite: false }),
    );
    const group = new THREE.Group();
    group.add(mesh);
    return { group, mesh, texture };
  }, [canvas]);
  // True while an animation owns the position. It is a ref because the frame steps change it
  // without a render.
  const moving = useRef(false);

  // Removing an object from the scene does not free its graphics memory, so geometry, material and
  // texture are disposed by hand.
  useEffect(() => {
    parent.add(node.group);
    return () => {
      parent.remove(node.group);
      node.mesh.geometry.dispose();
      (node.mesh.material as THREE.Material).dispose();
      node.texture.dispose();
    };
  }, [parent, node]);

  const panelKey = JSON.stringify(panel);
  useEffect(() => {
    drawPanel(canvas, panel, image);
    // The tiny minimum avoids a scale of 0, which would leave the mesh with a matrix that cannot
    // be inverted.
    node.mesh.scale.set(Math.max(panel.width, 1e-3), Math.max(panel.height, 1e-3), 1);
    markForUpload(node.texture);
    // The panel is compared by value: a new record with the same lines draws nothing anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panelKey, image, imageReady]);

  useEffect(() => {
    // A new position is ignored during a move, or the board would jump off its path. This effect
    // stands before the animation's, so a move starts from the position just set.
    if (!moving.current) node.group.position.set(...position);
  }, [node, position]);

  useEffect(() => {
    if (rotation) {
      node.group.rotation.set(rotation[0] / DEGREES, rotation[1] / DEGREES, rotation[2] / DEGREES, 'XYZ');
      return undefined;
    }
    // Without a rotation the board turns about the vertical axis to face the viewer.
    const face = () => {
      // Aims the plane's front at the camera. With the camera at the origin, a board at [0, 0,
      // -10] gets atan2(0, 10) = 0, and one at [10, 0, 0] gets -90 degrees.
      node.group.rotation.set(0, Math.atan2(stage.camera.position.x - node.group.position.x, stage.camera.position.z - node.group.position.z), 0);
    };
    stage.frame.add(face);
    return () => {
      stage.frame.delete(face);
    };
  }, [node, rotation, stage]);

  const animationName = animation?.name;
  // Kept in a ref and refreshed after each render, so a new callback is used at the end of a move
  // without starting the move again.
  const onFinish = useRef(animation?.onFinish);
  useEffect(() => {
    onFinish.current = animation?.onFinish;
  });
  useEffect(() => {
    // An unknown name starts nothing. The move must be registered before the board asks for it, as
    // registering does not run this effect again.
    const move = animationName ? animations[animationName] : undefined;
    if (!move) return undefined;
    const from = node.group.position.clone();
    const to = new THREE.Vector3(...move.to);
    let elapsed = 0;
    moving.current = true;
    const step = (deltaMs: number) => {
      elapsed += deltaMs;
      // Progress from 0 to 1: after 750 of 1000 ms it is 0.75. The minimum duration of 1 avoids
      // dividing by zero, and the cap keeps a late frame from overshooting the target.
      const t = Math.min(1, elapsed / Math.max(move.duration, 1));
      node.group.position.lerpVectors(from, to, t);
      if (t < 1) return;
      // The step is taken out and the position released before the callback runs, so the callback
      // finds the move fully ended.
      stage.frame.delete(step);
      moving.current = false;
      onFinish.current?.();
    };
    stage.frame.add(step);
    // A move cut short leaves the board where it is and does not call `onFinish`.
    return () => {
      stage.frame.delete(step);
      moving.current = false;
    };
  }, [animationName, node, stage]);

  useEffect(() => {
    if (!onClick) return undefined;
    // Keyed by the mesh because that is the object a raycast returns. Boards without a handler are
    // not entered, so a tap passes through them to a clickable board behind.
    stage.clickable.set(node.mesh, onClick);
    return () => {
      stage.clickable.delete(node.mesh);
    };
  }, [node, onClick, stage]);

  // Assistive readers (and tests) cannot see into the canvas: each board is also told in text.
  return createElement(
    'div',
    {
      'data-testid': testID,
      'data-position': position.map((value) => value.toFixed(2)).join(','),
      style: HIDDEN_STYLE,
    },
    panel.lines.map((line) => line.text).join(' · '),
  );
}

const VIDEO_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', background: '#111' } as const;
const LAYER_STYLE = { position: 'absolute', inset: 0, overflow: 'hidden' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: '#111' },
  cameraOff: { position: 'absolute', top: 12, left: 12, right: 12, color: '#fff', textAlign: 'center' },
});

export const arEngine: AREngine = {
  checkSupport(onUnsupported, onSupported) {
    // Answered after the first drawing, as the phone's check answers later too.
    setTimeout(() => (webGLAvailable() ? onSupported() : onUnsupported('WebGL is not available')), 0);
  },
  SceneNavigator,
  Scene,
  Group,
  BillboardNode,
  // Merges by name: an existing name is replaced, the others stay.
  registerMaterials(added) {
    Object.assign(materials, added);
  },
  registerAnimations(added) {
    Object.assign(animations, added);
  },
};
