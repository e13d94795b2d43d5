export { arEngine } from './arEngine';
export { arSensors } from './arSensors';
export { createFakeAR } from './fakeAR';
export type { FakeAR } from './fakeAR';
export { INITIAL_TRACKING_REASON, INITIAL_TRACKING_STATE, NORMAL_TRACKING } from './types';
export type {
  AREngine,
  ARBillboardNodeProps,
  ARCameraTransform,
  ARMaterial,
  ARMove,
  ARPanel,
  ARSceneNavigatorHandle,
  ARSceneProps,
  ARSensors,
  ARTextLine,
  DevicePosition,
  Subscription,
  TrackingReason,
  TrackingState,
  Vec3,
} from './types';
