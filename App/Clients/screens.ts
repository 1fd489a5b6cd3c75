// The clients, opportunities and projects screens fetched on demand.
export { OpportunitiesScreen } from './OpportunitiesScreen';
export { ProjectDetailScreen } from './ProjectDetailScreen';
export { UserTimelineScreen } from './UserTimelineScreen';
