// The screens of clients, opportunities, projects and sales targets, fetched on demand.
export { OpportunityDetailScreen } from './OpportunityDetailScreen';
export { OpportunityFormScreen } from './OpportunityFormScreen';
export { SalesTargetFormScreen } from './SalesTargetFormScreen';
export { SalesTargetsScreen } from './SalesTargetsScreen';
export { SelectAssociateScreen } from './SelectAssociateScreen';
