import type { MapRegion } from '@/data/contentRecords';

/** What the interactive map remembers: the last settled region, when it was saved, and the hidden categories. */
export interface LocationsState {
  map: null;
  region: MapRegion | null;
  /** An instant; after a restart the ISO text it was stored as. */
  lastVisitedAt: Date | string | null;
  hiddenCategories: Record<string, boolean>;
}

export enum LocationsActionTypeKeys {
  LOCATIONS_SET_REGION = 'LOCATIONS/SET_REGION',
  LOCATIONS_RESET_REGION = 'LOCATIONS/RESET_REGION',
  LOCATIONS_SET_HIDDEN_CATEGORIES = 'LOCATIONS/SET_HIDDEN_CATEGORIES',
  LOCATIONS_RESET_HIDDEN_CATEGORIES = 'LOCATIONS/RESET_HIDDEN_CATEGORIES',
}

export type LocationsAction =
  | {
      type: LocationsActionTypeKeys.LOCATIONS_SET_REGION;
      payload: { region: MapRegion; lastVisitedAt: Date | string };
    }
  | { type: LocationsActionTypeKeys.LOCATIONS_RESET_REGION }
  | {
      type: LocationsActionTypeKeys.LOCATIONS_SET_HIDDEN_CATEGORIES;
      payload: { hiddenCategories: Record<string, boolean> };
    }
  | { type: LocationsActionTypeKeys.LOCATIONS_RESET_HIDDEN_CATEGORIES };

export const initialLocationsState: LocationsState = {
  map: null,
  region: null,
  lastVisitedAt: null,
  hiddenCategories: {},
};

export function locationsReducer(
  state: LocationsState = initialLocationsState,
  action: LocationsAction | { type: string },
): LocationsState {
  const handled = action as LocationsAction;
  switch (handled.type) {
    case LocationsActionTypeKeys.LOCATIONS_SET_REGION:
      return { ...state, region: handled.payload.region, lastVisitedAt: handled.payload.lastVisitedAt };
    case LocationsActionTypeKeys.LOCATIONS_RESET_REGION:
      return { ...state, region: null, lastVisitedAt: null };
    case LocationsActionTypeKeys.LOCATIONS_SET_HIDDEN_CATEGORIES:
      return { ...state, hiddenCategories: handled.payload.hiddenCategories };
    case LocationsActionTypeKeys.LOCATIONS_RESET_HIDDEN_CATEGORIES:
      return { ...state, hiddenCategories: {} };
    default:
      return state;
  }
}

export interface WithLocations {
  locations: LocationsState;
}

export const selectLocations = (state: WithLocations) => state.locations;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A saved region is due for a reset once it is more than a day old; exactly a day is not yet due. */
export function shouldResetRegion(lastVisitedAt: Date | string | null | undefined, now: number = Date.now()): boolean {
  if (!lastVisitedAt) return true;
  const saved = new Date(lastVisitedAt).getTime();
  // Unreadable text counts as no saved instant.
  if (Number.isNaN(saved)) return true;
  return saved + DAY_MS < now;
}

export default locationsReducer;
