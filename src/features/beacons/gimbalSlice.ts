import type { UnknownAction } from 'redux';

/**
 * One place visit as the beacon service reports it, without its `place`
 * record and with the place's `identifier` as `placeId`. Other members pass
 * through as delivered (an ended visit carries what the service adds at the end).
 */
export interface GimbalVisit {
  visitID?: unknown;
  /** Absent when the service named no place. */
  placeId?: string;
  arrivalDate?: unknown;
  departureDate?: unknown;
  [member: string]: unknown;
}

export interface GimbalState {
  visits: GimbalVisit[];
}

export enum GimbalActionTypeKeys {
  GIMBAL_START = 'GIMBAL/START',
  GIMBAL_START_SUCCESS = 'GIMBAL/START_SUCCESS',
  GIMBAL_BEGIN_VISIT = 'GIMBAL/BEGIN_VISIT',
  GIMBAL_BEGIN_VISIT_WITH_DELAY = 'GIMBAL/BEGIN_VISIT_WITH_DELAY',
  GIMBAL_DETECT_LOCATION = 'GIMBAL/DETECT_LOCATION',
  GIMBAL_END_VISIT = 'GIMBAL/END_VISIT',
  GIMBAL_BEACON_SIGHTING = 'GIMBAL/BEACON_SIGHTING',
  GIMBAL_BEACON_SIGHTING_FOR_VISITS = 'GIMBAL/GIMBAL_BEACON_SIGHTING_FOR_VISITS',
}

const K = GimbalActionTypeKeys;

export const gimbalInitialState: GimbalState = { visits: [] };

export const gimbalStart = () => ({ type: K.GIMBAL_START }) as const;
export const gimbalStartSuccess = (isStarted: boolean) => ({ type: K.GIMBAL_START_SUCCESS, payload: { isStarted } }) as const;
export const gimbalBeginVisit = (visit: unknown) => ({ type: K.GIMBAL_BEGIN_VISIT, payload: { visit } }) as const;
export const gimbalBeginVisitWithDelay = (visit: unknown, delayTime: unknown) =>
  ({ type: K.GIMBAL_BEGIN_VISIT_WITH_DELAY, payload: { visit, delayTime } }) as const;
export const gimbalDetectLocation = (location: unknown) => ({ type: K.GIMBAL_DETECT_LOCATION, payload: { location } }) as const;
export const gimbalEndVisit = (visit: unknown) => ({ type: K.GIMBAL_END_VISIT, payload: { visit } }) as const;
export const gimbalBeaconSighting = (sighting: unknown) => ({ type: K.GIMBAL_BEACON_SIGHTING, payload: { sighting } }) as const;
export const gimbalBeaconSightingForVisits = (sighting: unknown, visits: unknown) =>
  ({ type: K.GIMBAL_BEACON_SIGHTING_FOR_VISITS, payload: { sighting, visits } }) as const;

/**
 * The stored form of a reported visit, or null for something that is not a
 * visit record. A visit whose place carries no identifier is kept without a
 * place id: it can never unlock a place's badge, but it is not lost.
 */
export function toGimbalVisit(visit: unknown): GimbalVisit | null {
  if (typeof visit !== 'object' || visit === null || Array.isArray(visit)) return null;
  const { place, ...rest } = visit as Record<string, unknown>;
  const identifier = (place as { identifier?: unknown } | null | undefined)?.identifier;
  return typeof identifier === 'string' ? { ...rest, placeId: identifier } : rest;
}

export function gimbalReducer(state: GimbalState = gimbalInitialState, action: UnknownAction): GimbalState {
  switch (action.type) {
    case K.GIMBAL_BEGIN_VISIT: {
      const visit = toGimbalVisit((action as { payload?: { visit?: unknown } }).payload?.visit);
      return visit ? { ...state, visits: [...state.visits, visit] } : state;
    }
    case K.GIMBAL_END_VISIT: {
      const visit = toGimbalVisit((action as { payload?: { visit?: unknown } }).payload?.visit);
      if (!visit) return state;
      // The ended visit replaces every entry of its begin, and stands last.
      return { ...state, visits: [...state.visits.filter((entry) => entry.visitID !== visit.visitID), visit] };
    }
    default:
      return state;
  }
}

export const selectGimbalVisits = (state: { gimbal: GimbalState }) => state.gimbal.visits;

export default gimbalReducer;
