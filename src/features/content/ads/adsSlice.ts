/**
 * Defines the actions that report banner impressions, banner clicks and presses on the menu
 * sponsor, with a reducer that leaves its state alone. The footer dispatches the first two, and
 * middleware can pick them up on their way through the store.
 */
export enum AdsActionTypeKeys {
  IMPRESSION = 'ADS/IMPRESSION',
  CLICK = 'ADS/CLICK',
  MENU_SPONSOR_PRESS = 'ADS/MENU_SPONSOR_PRESS',
}

export interface AdEventPayload {
  /**
   * The banner's name in an impression, but the image's file name in a click.
   */
  name: string | null | undefined;
  pinned: boolean;
  screen: string;
}

/** The slice keeps nothing: its actions pass through the store as events for the logs and analytics. */
export type AdsState = Record<string, never>;

export const initialAdsState: AdsState = {};

export const adImpression = (name: string | null | undefined, pinned: boolean, screen: string) => ({
  payload: { name, pinned, screen } as AdEventPayload,
  type: AdsActionTypeKeys.IMPRESSION as const,
});

export const adClick = (name: string | null | undefined, pinned: boolean, screen: string) => ({
  payload: { name, pinned, screen } as AdEventPayload,
  type: AdsActionTypeKeys.CLICK as const,
});

export const pressMenuSponsor = () => ({ type: AdsActionTypeKeys.MENU_SPONSOR_PRESS as const });

export type AdsAction = ReturnType<typeof adImpression> | ReturnType<typeof adClick> | ReturnType<typeof pressMenuSponsor>;

/**
 * Returns the same object, so these actions cause no change of state.
 */
export function adsReducer(state: AdsState = initialAdsState, _action?: AdsAction | { type: string }): AdsState {
  return state;
}

export default adsReducer;
