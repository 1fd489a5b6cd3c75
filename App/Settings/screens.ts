// The profile and settings screens, fetched on demand.
export { default as ChangePasswordScreen } from './ChangePasswordScreen';
export { default as ProfileScreen } from './ProfileScreen';
