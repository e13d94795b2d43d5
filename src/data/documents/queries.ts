/*
 * Builds the query texts from shared selection strings and parses them into DocumentNodes while
 * the module loads. Small selections are spliced into record selections, those into the full
 * content tree, and two helpers wrap the result in an operation. Templates are evaluated on the
 * spot, so a selection must be declared above the ones that use it, or the import throws. The
 * uneven indentation left by splicing means nothing to the parser. Record selections such as
 * ARTIST serve both a single-record query and the full content queries, so a field added there
 * reaches both.
 */
import { parse, type DocumentNode } from 'graphql';

// Selections of the content records, in the order the service contract gives them.
const IMAGE = 'name position uid url';
/**
 * Related records come as bare ids, so the full record has to be looked up by id in its own
 * collection.
 */
const ID_REF = 'id';
const LINK_ACTION = 'type url';
const COORDS = 'latitude longitude';
const SCHEDULE_SLOT = 'end location start';
const TEXT_LINE = 'size spacing value';

/**
 * Image fields such as menuLogo hold lists of images, while a badge's backgroundImage holds one;
 * GraphQL writes the selection the same way for both.
 */
const APP_SETTINGS = `adInterval
    ads { image { ${IMAGE} } link name status target tags }
    adsEnabled adsMenu festyear
    legal { privacyLink termsLink }
    menuBackground { ${IMAGE} }
    menuLogo { ${IMAGE} }
    onboardingBackground { ${IMAGE} }
    onboardingLogo { ${IMAGE} }
    onboardingScreens { content title type }
    theme { colorFour colorOne colorThree colorTwo }`;

const AR_OBJECT = `action { ${LINK_ACTION} } altitude categoryId contentSource contentType
    coords { ${COORDS} } createdAt deltaSyncAction endTime height hideStageName id imageUrl
    lineupId locationId locationSource maxDistanceToHide maxPlacementDistance minDistanceToShow
    minPlacementDistance name objectUrl position rotation scale slug sortName startTime tags
    textBlock {
      content { ${TEXT_LINE} } defaultContent { ${TEXT_LINE} } horizontalAlign
      marginBottom marginLeft marginRight marginTop spacing textAlign textColor verticalAlign
    }
    textureUrl type updatedAt width`;

const ARTIST = `biography categories { ${ID_REF} } createdAt id images { ${IMAGE} } name
    schedule { ${SCHEDULE_SLOT} } slug sortName track type updatedAt video website year`;

/**
 * Serves activity and vendor categories alike. Location categories have their own selection
 * because they also carry defaults.
 */
const CATEGORY = 'createdAt deltaSyncAction id name slug type updatedAt';

const BADGE = `action { ${LINK_ACTION} } appearFrom appearFromType appearUntil appearUntilType
    backgroundColor backgroundImage { ${IMAGE} } createdAt dataSources deltaSyncAction deviceType
    displayName iconImageURL iconName id name priority segmentType slug sortName tags template
    thumbnailImage { ${IMAGE} } type updatedAt`;

const ITEM = `biography categories { ${ID_REF} } createdAt deltaSyncAction description displayType id
    images { ${IMAGE} } relatedItems { ${ID_REF} } locations { ${ID_REF} } name
    schedule { ${SCHEDULE_SLOT} } slug sortName track type updatedAt video website year`;

/**
 * The data entries carry only enough to name a record, not the record itself; id and type together
 * tell which one is meant.
 */
const LIST = `categories { ${ID_REF} } createdAt data { id name type year } deltaSyncAction
    filterCategories { ${ID_REF} } id images { ${IMAGE} } name slug sortName type updatedAt`;

const LOCATIONS_CATEGORY = `createdAt defaults { color iconName } deltaSyncAction id name slug type updatedAt`;

const LOCATION = `action { ${LINK_ACTION} } categories { ${ID_REF} } color coords { ${COORDS} } createdAt
    deltaSyncAction description iconName id name slug sortName sortOrder tags type updatedAt`;

/**
 * Here locations and defaultCategories are plain id texts, so they take no braces, whereas items
 * and vendors hold objects with an id. GraphQL rejects a selection on a scalar, and an object
 * without one.
 */
const MAP = `createdAt defaultCategories defaultZoomLevel deltaSyncAction id locations name
    region { latitude latitudeDelta longitude longitudeDelta } slug sortName tileURLPattern type
    updatedAt staticMapEnabled dynamicMapEnabled staticMapTabName dynamicMapTabName
    isStaticMapFirst isOverlayTiled overlayImage { ${IMAGE} } staticMapFile { ${IMAGE} }`;

/**
 * A GraphQL selection cannot recurse, so the menu is fetched to a fixed depth: the entries and one
 * level of children. A deeper level would need another nested children block here.
 */
const MENU = `id
    items {
      children { component fields key title type }
      component fields key title type
    }`;

const PAGE = 'content createdAt deltaSyncAction id name slug sortName type updatedAt';

const VENDOR = `categories { ${ID_REF} } createdAt deltaSyncAction description id images { ${IMAGE} }
    name slug sortName type updatedAt locations { ${ID_REF} } year`;

const USER = `attributes { email emailVerified phoneNumber phoneNumberVerified } createdAt id
    metadata { askedToSubscribe elistOptin favorites idfa locationOptin notificationsOptin personalizationOptin }
    updatedAt`;

/**
 * Shared by the full, by-id and since queries, so their answers have one shape and code that reads
 * one can read the others.
 */
const FAN_CONTENT = `appsettings { ${APP_SETTINGS} }
    ar { ${AR_OBJECT} }
    artists { ${ARTIST} }
    activities_categories { ${CATEGORY} }
    badges { ${BADGE} }
    items { ${ITEM} }
    lists { ${LIST} }
    locations_categories { ${LOCATIONS_CATEGORY} }
    locations { ${LOCATION} }
    maps { ${MAP} }
    menu { ${MENU} }
    pages { ${PAGE} }
    version
    vendors { ${VENDOR} }
    vendors_categories { ${CATEGORY} }`;

/**
 * The same fields as IMAGE in another order. The app data query uses this one throughout, so a
 * field added to IMAGE does not reach it.
 */
const APP_DATA_IMAGE = 'name uid url position';

// Collections are stored whole (one value each), so they take no selection here.
const APP_DATA = `menu {
      key title type component fields
      children { key title type component fields }
    }
    artists badges activities_categories items locations locations_categories maps ar lists
    vendors vendors_categories pages
    appsettings {
      adInterval
      ads { link name image { ${APP_DATA_IMAGE} } status target tags }
      adsEnabled adsMenu festyear
      legal { privacyLink termsLink }
      menuBackground { ${APP_DATA_IMAGE} }
      menuLogo { ${APP_DATA_IMAGE} }
      onboardingLogo { ${APP_DATA_IMAGE} }
      onboardingBackground { ${APP_DATA_IMAGE} }
      onboardingScreens
      theme { colorOne colorTwo colorThree colorFour }
    }
    version`;

/**
 * Wraps a selection in a query with one required id: 'GetPage' and 'getPage' give query
 * GetPage($id: String!) around getPage(id: $id). The root field is passed separately because it
 * can differ from the operation name by more than its first letter, as getARObject does from
 * GetArObject.
 */
const byId = (operation: string, rootField: string, selection: string): string =>
  `query ${operation}($id: String!) {
  ${rootField}(id: $id) {
    ${selection}
  }
}
`;

/**
 * Without a selection the root field is written bare, as for GetFavorites, because an empty pair
 * of braces is a syntax error in GraphQL. A root field that returns objects must therefore be
 * given its selection.
 */
const withoutVariables = (operation: string, rootField: string, selection?: string): string =>
  selection
    ? `query ${operation} {
  ${rootField} {
    ${selection}
  }
}
`
    : `query ${operation} {
  ${rootField}
}
`;

/** Texts of the query documents, by operation name. */
export const querySources = {
  GetFanContent: withoutVariables('GetFanContent', 'getFanContent', FAN_CONTENT),
  GetFanContentById: byId('GetFanContentById', 'getFanContentById', FAN_CONTENT),
  GetFanContentSince: `query GetFanContentSince($lastSync: AWSTimestamp) {
  getFanContentSince(lastSync: $lastSync) {
    ${FAN_CONTENT}
  }
}
`,
  GetAppData: withoutVariables('GetAppData', 'getAppData', APP_DATA),
  GetFavorites: withoutVariables('GetFavorites', 'getFavorites'),
  GetArObject: byId('GetArObject', 'getARObject', AR_OBJECT),
  GetArtist: byId('GetArtist', 'getArtist', ARTIST),
  GetBadge: byId('GetBadge', 'getBadge', BADGE),
  GetCategory: byId('GetCategory', 'getCategory', CATEGORY),
  GetItem: byId('GetItem', 'getItem', ITEM),
  GetList: byId('GetList', 'getList', LIST),
  GetLocation: byId('GetLocation', 'getLocation', LOCATION),
  GetLocationsCategory: byId('GetLocationsCategory', 'getLocationsCategory', LOCATIONS_CATEGORY),
  GetMap: byId('GetMap', 'getMap', MAP),
  GetMenu: withoutVariables('GetMenu', 'getMenu', MENU),
  GetPage: byId('GetPage', 'getPage', PAGE),
  GetSettings: withoutVariables('GetSettings', 'getSettings', APP_SETTINGS),
  GetUser: withoutVariables('GetUser', 'getUser', USER),
  GetVendor: byId('GetVendor', 'getVendor', VENDOR),
} as const;

/**
 * A key added to the table above joins this type by itself, and through it the names that the
 * combined record of operation texts must cover.
 */
export type QueryName = keyof typeof querySources;

/**
 * Parsed once at import, so all callers share one DocumentNode per operation; changing it in place
 * would change it for everyone.
 */
export const getFanContent: DocumentNode = parse(querySources.GetFanContent);
export const getFanContentById: DocumentNode = parse(querySources.GetFanContentById);
/**
 * The timestamp variable has no '!', so this operation can be sent without a value, unlike the
 * by-id queries. Its text is written out in the table because neither helper declares a variable
 * of this type.
 */
export const getFanContentSince: DocumentNode = parse(querySources.GetFanContentSince);
/** Client-only: the derived app data lives in the cache and is never sent. */
export const getAppData: DocumentNode = parse(querySources.GetAppData);
export const getFavorites: DocumentNode = parse(querySources.GetFavorites);
export const getArObject: DocumentNode = parse(querySources.GetArObject);
export const getArtist: DocumentNode = parse(querySources.GetArtist);
export const getBadge: DocumentNode = parse(querySources.GetBadge);
export const getCategory: DocumentNode = parse(querySources.GetCategory);
export const getItem: DocumentNode = parse(querySources.GetItem);
export const getList: DocumentNode = parse(querySources.GetList);
export const getLocation: DocumentNode = parse(querySources.GetLocation);
export const getLocationsCategory: DocumentNode = parse(querySources.GetLocationsCategory);
export const getMap: DocumentNode = parse(querySources.GetMap);
export const getMenu: DocumentNode = parse(querySources.GetMenu);
export const getPage: DocumentNode = parse(querySources.GetPage);
export const getSettings: DocumentNode = parse(querySources.GetSettings);
export const getUser: DocumentNode = parse(querySources.GetUser);
export const getVendor: DocumentNode = parse(querySources.GetVendor);

/**
 * Kept by hand: a constant added above stays out of the combined index until it is listed here.
 * The index spreads the mutations after these, so a mutation of the same name would replace the
 * query.
 */
export const queries = {
  getFanContent,
  getFanContentById,
  getFanContentSince,
  getAppData,
  getFavorites,
  getArObject,
  getArtist,
  getBadge,
  getCategory,
  getItem,
  getList,
  getLocation,
  getLocationsCategory,
  getMap,
  getMenu,
  getPage,
  getSettings,
  getUser,
  getVendor,
};

export default queries;
