// The screens of clients, opportunities and projects, fetched on demand.
export { OpportunitiesScreen } from './OpportunitiesScreen';
