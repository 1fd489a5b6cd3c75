// The screens of clients, opportunities, projects and sales targets, fetched on demand.
export { ContactDetailScreen } from './ContactDetailScreen';
export { ContactsScreen } from './ContactsScreen';
export { OpportunitiesScreen } from './OpportunitiesScreen';
export { OpportunityDetailScreen } from './OpportunityDetailScreen';
export { OpportunityFormScreen } from './OpportunityFormScreen';
export { ProjectDetailScreen } from './ProjectDetailScreen';
export { ProjectTabScreen } from './ProjectTabScreen';
export { ProjectsScreen } from './ProjectsScreen';
export { SalesTargetFormScreen } from './SalesTargetFormScreen';
export { SalesTargetsScreen } from './SalesTargetsScreen';
export { SelectAssociateScreen } from './SelectAssociateScreen';
export { TimelinePeopleScreen } from './TimelinePeopleScreen';
export { UserTimelineScreen } from './UserTimelineScreen';
