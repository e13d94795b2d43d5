/**
 * Where the browser's AR camera looks, shared by the scene engine (which turns
 * the camera) and the sensors (whose desktop compass turns with it). Yaw is in
 * degrees, counter-clockwise seen from above, as the scene's y rotation.
 */
type Listener = () => void;

let dragYaw = 0;
let dragPitch = 0;
let deviceYaw = 0;
let deviceBase: number | null = null;
const listeners = new Set<Listener>();

const notify = () => listeners.forEach((listener) => listener());

export const webLook = {
  /** Yaw and pitch in degrees. */
  get(): { yaw: number; pitch: number } {
    return { yaw: dragYaw + deviceYaw, pitch: dragPitch };
  },
  /** How far a drag has turned the view, for a compass that has no sensor behind it. */
  dragYaw(): number {
    return dragYaw;
  },
  drag(deltaYaw: number, deltaPitch: number): void {
    dragYaw += deltaYaw;
    dragPitch = Math.max(-60, Math.min(60, dragPitch + deltaPitch));
    notify();
  },
  /** A compass heading from the phone's sensor: the camera turns by its change since the first one. */
  deviceHeading(heading: number): void {
    if (deviceBase === null) deviceBase = heading;
    deviceYaw = deviceBase - heading;
    notify();
  },
  reset(): void {
    dragYaw = 0;
    dragPitch = 0;
    deviceYaw = 0;
    deviceBase = null;
    notify();
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
