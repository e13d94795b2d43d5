/**
 * What the interactive map reports of the visitor's taps. Nothing acts on these
 * types: they pass the middleware unchanged and show in the action log.
 */
export const MapActionTypes = {
  OPEN_MAP_CATEGORY_DRAWER: 'OPEN_MAP_CATEGORY_DRAWER',
  CLOSE_MAP_CATEGORY_DRAWER: 'CLOSE_MAP_CATEGORY_DRAWER',
  TAP_MAP_PIN: 'TAP_MAP_PIN',
  TAP_MAP_PIN_INFO: 'TAP_MAP_PIN_INFO',
  TAP_MAP_PIN_WEBSITE: 'TAP_MAP_PIN_WEBSITE',
  HIDE_MAP_PIN_CATEGORY: 'HIDE_MAP_PIN_CATEGORY',
  SHOW_MAP_PIN_CATEGORY: 'SHOW_MAP_PIN_CATEGORY',
} as const;

/**
 * Each creator only builds a plain action object and has no effect until the caller dispatches it.
 * The map, pin and category go into the payload as the same references, unchecked because they are
 * typed unknown.
 */
export const MapPinActions = {
  openMapCategoryDrawer: (map: unknown) => ({ payload: { map }, type: MapActionTypes.OPEN_MAP_CATEGORY_DRAWER }),
  closeMapCategoryDrawer: (map: unknown) => ({ payload: { map }, type: MapActionTypes.CLOSE_MAP_CATEGORY_DRAWER }),
  // Without a pin the payload still has a pin key, holding undefined.
  tapMapPin: (map: unknown, pin?: unknown) => ({ payload: { map, pin }, type: MapActionTypes.TAP_MAP_PIN }),
  tapMapPinInfo: (map: unknown, pin?: unknown) => ({ payload: { map, pin }, type: MapActionTypes.TAP_MAP_PIN_INFO }),
  // The default fills in only for an omitted or undefined url, so the payload then carries 'none'.
  tapMapPinWebsite: (map: unknown, pin: unknown, url: string = 'none') => ({
    payload: { map, pin, url },
    type: MapActionTypes.TAP_MAP_PIN_WEBSITE,
  }),
  // Hiding and showing share one payload shape, so the type alone tells them apart. Neither
  // changes hiddenCategories: locationsReducer returns its state as it is for both.
  hideMapPinCategory: (map: unknown, category: unknown) => ({
    payload: { map, category },
    type: MapActionTypes.HIDE_MAP_PIN_CATEGORY,
  }),
  showMapPinCategory: (map: unknown, category: unknown) => ({
    payload: { map, category },
    type: MapActionTypes.SHOW_MAP_PIN_CATEGORY,
  }),
};
