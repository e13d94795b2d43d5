// The badges feature's public surface: rules and data-source panels; the badge screens build on them.
export * from './badgeConstants';
export * from './badgeCriteria';
export { parseDateTime, readInstant } from './badgeDates';
export { dataSourceList, getBadgeDataSources, hasUnreadableDataSources, readBadgeJson, UNREADABLE } from './badgeRecords';
export type { BadgeDataSource, BadgeLike } from './badgeRecords';
export { generateLink } from './surveyLink';
export type { SurveyIdentitySources, SurveyUserInfo } from './surveyLink';
export { getDistance, healthPeriodStart } from './healthFigures';
export type { DistanceText, DistanceUnit, HealthFigures } from './healthFigures';
export { getPercentile, readWholeNumber } from './wholeNumbers';
export * from './badgeActions';
export { deviceBadgeServices, healthFigures } from './badgeServices';
export type { BadgeServices } from './badgeServices';
