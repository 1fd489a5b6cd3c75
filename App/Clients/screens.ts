// The clients, opportunities and projects screens fetched on demand.
export { ProjectDetailScreen } from './ProjectDetailScreen';
