// The badge screens, loaded when the badge list or a badge first opens.
export { BadgeListContainer as BadgeList } from './screens/BadgeList';
export { BadgeModalContainer as BadgeModal } from './screens/BadgeModal';
export { BadgeThumbnailContainer as BadgeThumbnail } from './components/BadgeThumbnail';
