// The agenda screens fetched on demand.
export { CheckInRecordsScreen } from './CheckInRecordsScreen';
export { LegacyHomeScreen } from './LegacyHomeScreen';
