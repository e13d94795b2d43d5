/** Interface events: three of them carry a message banner's options, the rest only pass through the store. */

export type BannerType = 'success' | 'info';

/** What a message action carries and the banner host receives unchanged. */
export interface MessageOptions {
  /** Already translated by the caller. */
  message: string;
  /** Absent for the host's plain look. */
  type?: BannerType;
  /**
   * The creators spread this and the next two options into the payload without setting them, so a
   * key the caller leaves out stays absent.
   */
  floating?: boolean;
  icon?: 'warning';
  /**
   * A function travelling inside an action, so a message action does not survive being turned into
   * JSON and back.
   */
  onPress?: () => void;
}

/**
 * The string values are what the store and the sagas match on, so they must stay distinct: two
 * members with one value would set off each other's watchers.
 */
export enum UiActionTypeKeys {
  SHOW_MESSAGE = 'UI/SHOW_MESSAGE',
  SHOW_SUCCESS_MESSAGE = 'UI/SHOW_SUCCESS_MESSAGE',
  SHOW_INFO_MESSAGE = 'UI/SHOW_INFO_MESSAGE',
  OPEN_MAP_CATEGORY_DRAWER = 'UI/OPEN_MAP_CATEGORY_DRAWER',
  CLOSE_MAP_CATEGORY_DRAWER = 'UI/CLOSE_MAP_CATEGORY_DRAWER',
  TAP_MAP_PIN = 'UI/TAP_MAP_PIN',
  TAP_MAP_PIN_INFO = 'UI/TAP_MAP_PIN_INFO',
  HIDE_MAP_PIN_CATEGORY = 'UI/HIDE_MAP_PIN_CATEGORY',
  SHOW_MAP_PIN_CATEGORY = 'UI/SHOW_MAP_PIN_CATEGORY',
  PLAY_VIDEO = 'UI/PLAY_VIDEO',
  SHARE_POSTER = 'UI/SHARE_POSTER',
  TAP_WEB_LINK = 'UI/TAP_WEB_LINK',
  TAP_ITEM = 'UI/TAP_ITEM',
  ROTATE_GRID_LANDSCAPE = 'UI/ROTATE_GRID_LANDSCAPE',
  ROTATE_GRID_PORTRAIT = 'UI/ROTATE_GRID_PORTRAIT',
  SELECT_PHOTOBOOTH_OVERLAY = 'UI/SELECT_PHOTOBOOTH_OVERLAY',
  SHARE_PHOTOBOOTH_PHOTO = 'UI/SHARE_PHOTOBOOTH_PHOTO',
  TAKE_PHOTOBOOTH_PHOTO = 'UI/TAKE_PHOTOBOOTH_PHOTO',
}

/**
 * The spread copies one level deep, so later changes to the caller's object do not reach the
 * action. `as const` keeps the type at this one enum member instead of widening it to the whole
 * enum, which lets code tell the actions apart by `type`.
 */
export const showMessage = (options: MessageOptions) => ({
  payload: { ...options },
  type: UiActionTypeKeys.SHOW_MESSAGE as const,
});

/**
 * `type` comes after the spread and so overrides the caller's: `{ message: 'Joined', type: 'info'
 * }` gives a payload with type 'success'. Swapping the two would let the caller win.
 */
export const showSuccessMessage = (options: MessageOptions) => ({
  payload: { ...options, type: 'success' as const },
  type: UiActionTypeKeys.SHOW_SUCCESS_MESSAGE as const,
});

export const showInfoMessage = (options: MessageOptions) => ({
  payload: { ...options, type: 'info' as const },
  type: UiActionTypeKeys.SHOW_INFO_MESSAGE as const,
});

/**
 * Derived from the creators, so a change to a payload reaches the saga worker's parameter type
 * without a second edit.
 */
export type MessageAction =
  | ReturnType<typeof showMessage>
  | ReturnType<typeof showSuccessMessage>
  | ReturnType<typeof showInfoMessage>;

/**
 * The map is typed `unknown` and goes into the payload as given, by reference when it is an
 * object; a reader must narrow it before use.
 */
export const openMapCategoryDrawer = (map: unknown) => ({
  payload: { map },
  type: UiActionTypeKeys.OPEN_MAP_CATEGORY_DRAWER as const,
});

export const closeMapCategoryDrawer = (map: unknown) => ({
  payload: { map },
  type: UiActionTypeKeys.CLOSE_MAP_CATEGORY_DRAWER as const,
});

export const tapMapPin = (map: unknown, pin: unknown) => ({
  payload: { map, pin },
  type: UiActionTypeKeys.TAP_MAP_PIN as const,
});

/**
 * The default fills in for an omitted or undefined `url`, so the payload holds a string either
 * way: `tapMapPinInfo('m1', 'p1')` carries `url: 'none'`.
 */
export const tapMapPinInfo = (map: unknown, pin: unknown, url = 'none') => ({
  payload: { map, pin, url },
  type: UiActionTypeKeys.TAP_MAP_PIN_INFO as const,
});

export const hideMapPinCategory = (map: unknown, category: unknown) => ({
  payload: { map, category },
  type: UiActionTypeKeys.HIDE_MAP_PIN_CATEGORY as const,
});

export const showMapPinCategory = (map: unknown, category: unknown) => ({
  payload: { map, category },
  type: UiActionTypeKeys.SHOW_MAP_PIN_CATEGORY as const,
});

export const playVideo = (name: string) => ({
  payload: { name },
  type: UiActionTypeKeys.PLAY_VIDEO as const,
});

/**
 * Has no `payload` key at all, like the two rotation events, so code that reads the payload of any
 * interface event must allow for its absence.
 */
export const sharePoster = () => ({ type: UiActionTypeKeys.SHARE_POSTER as const });

export const tapWebLink = (name: string) => ({
  payload: { name },
  type: UiActionTypeKeys.TAP_WEB_LINK as const,
});

/**
 * Shares its type with `tapGridItem`; a listener has to look at `payload.from` to tell a list tap
 * from a grid tap.
 */
export const tapListItem = (name: string) => ({
  payload: { from: 'list' as const, name },
  type: UiActionTypeKeys.TAP_ITEM as const,
});

export const tapGridItem = (name: string) => ({
  payload: { from: 'grid' as const, name },
  type: UiActionTypeKeys.TAP_ITEM as const,
});

export const rotateGridLandscape = () => ({ type: UiActionTypeKeys.ROTATE_GRID_LANDSCAPE as const });

export const rotateGridPortrait = () => ({ type: UiActionTypeKeys.ROTATE_GRID_PORTRAIT as const });

export const photoboothSelectOverlay = (image: string) => ({
  payload: { image },
  type: UiActionTypeKeys.SELECT_PHOTOBOOTH_OVERLAY as const,
});

export const photoboothSharePhoto = (image: string) => ({
  payload: { image },
  type: UiActionTypeKeys.SHARE_PHOTOBOOTH_PHOTO as const,
});

export const photoboothTakePhoto = (image: string) => ({
  payload: { image },
  type: UiActionTypeKeys.TAKE_PHOTOBOOTH_PHOTO as const,
});

/**
 * `never` as the value type means no key can be given a value, so the compiler rejects storing
 * anything here.
 */
export type UiState = Record<string, never>;

const initialUiState: UiState = {};

/** Interface events never change the store. */
export function uiReducer(state: UiState = initialUiState, _action?: { type: string }): UiState {
  // The same reference goes back, so a subscriber comparing states by identity sees no change.
  return state;
}

export default uiReducer;
