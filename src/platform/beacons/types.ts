/** The six events the beacon service reports. */
export type BeaconEventName =
  | 'onBeginVisit'
  | 'onBeginVisitWithDelay'
  | 'onDetectLocation'
  | 'onEndVisit'
  | 'onReceiveBeaconSighting'
  | 'onReceiveBeaconSightingForVisits';

export const BEACON_EVENT_NAMES: readonly BeaconEventName[] = [
  'onBeginVisit',
  'onBeginVisitWithDelay',
  'onDetectLocation',
  'onEndVisit',
  'onReceiveBeaconSighting',
  'onReceiveBeaconSightingForVisits',
];

/**
 * One event as the service delivers it: `visit` for visits (with `delayTime`
 * for a delayed begin), `location` for a detected location, `sighting` (and
 * `visits`) for sightings. The records pass through as the service builds them.
 */
export type BeaconEvent = Record<string, unknown>;

export type BeaconEventHandler = (event: BeaconEvent) => void;

/** The beacon service: place visits and beacon sightings around the festival site. */
export interface BeaconService {
  /** Android needs the festival's key before `start`. */
  setApiKey(key: string, options: Record<string, unknown>): Promise<void>;
  start(): Promise<void>;
  stop(): Promise<void>;
  isStarted(): Promise<{ isStarted: boolean }>;
  /** Subscribes to one event; returns the unsubscribe call. */
  addListener(name: BeaconEventName, handler: BeaconEventHandler): () => void;
}
