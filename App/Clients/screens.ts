// The clients, opportunities and projects screens fetched on demand.
export { ContactDetailScreen } from './ContactDetailScreen';
export { ContactsScreen } from './ContactsScreen';
export { OpportunitiesScreen } from './OpportunitiesScreen';
export { ProjectDetailScreen } from './ProjectDetailScreen';
export { ProjectsScreen } from './ProjectsScreen';
export { UserTimelineScreen } from './UserTimelineScreen';
export { TimelinePeopleScreen } from './TimelinePeopleScreen';
