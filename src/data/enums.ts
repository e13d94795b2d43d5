/** Texts the content service sends for record kinds and badge and image fields. */

export enum Types {
  /**
   * Not a collection of the content queries; the test data uses it as an item's displayType,
   * beside the item's own type.
   */
  ACTIVITIES = 'activities',
  ACTIVITIES_CATEGORIES = 'activities_categories',
  AR = 'ar',
  ARTISTS = 'artists',
  ARTISTS_CATEGORIES = 'artists_categories',
  BADGES = 'badges',
  FAQS = 'faqs',
  FAQS_CATEGORIES = 'faqs_categories',
  GIMBAL_PLACES = 'gimbal_places',
  ITEMS = 'items',
  ITEMS_CATEGORIES = 'items_categories',
  LISTS = 'lists',
  LOCATIONS = 'locations',
  LOCATIONS_CATEGORIES = 'locations_categories',
  MAPS = 'maps',
  PAGES = 'pages',
  VENDORS = 'vendors',
  VENDORS_CATEGORIES = 'vendors_categories',
  QUESTIONS = 'questions',
  QUESTIONS_CATEGORIES = 'questions_categories',
}

/** Anchor of a resized image; an image without one is centred. */
export enum ImagePosition {
  TOP = 'top',
  /**
   * Corner texts put the horizontal side first, so 'top right' matches no member.
   */
  RIGHT_TOP = 'right top',
  RIGHT = 'right',
  RIGHT_BOTTOM = 'right bottom',
  BOTTOM = 'bottom',
  LEFT_BOTTOM = 'left bottom',
  LEFT = 'left',
  LEFT_TOP = 'left top',
  CENTER = 'center',
}

/**
 * Goes with the badge's appearFrom field, which the test builder leaves null for 'immediately'.
 */
export enum BadgeAppearFromTypes {
  DATE = 'date',
  IMMEDIATELY = 'immediately',
}

export enum BadgeAppearUntilTypes {
  DATE = 'date',
  FOREVER = 'forever',
}

export enum BadgeDeviceTypes {
  ALL = 'all',
  ANDROID = 'android',
  IOS = 'ios',
}

/**
 * The texts do not sort by importance: alphabetically 'low' comes before 'medium', so ordering
 * badges needs an explicit rank.
 */
export enum BadgePriorityTypes {
  HIGH = 'high',
  MEDIUM = 'medium',
  LOW = 'low',
}

export enum BadgeSegmentTypes {
  ALL_USERS = 'allUsers',
  AUTHENTICATED_USERS = 'authenticatedUsers',
}

const enums = {
  Types,
  ImagePosition,
  BadgeAppearFromTypes,
  BadgeAppearUntilTypes,
  BadgeDeviceTypes,
  BadgePriorityTypes,
  BadgeSegmentTypes,
};

export default enums;
