// The calendar screens fetched on demand: the agenda, check-in records, notifications, schedules,
// timesheets, memos and e-mail.
export { CheckInRecordsScreen } from './CheckInRecordsScreen';
export { LegacyHomeScreen } from './LegacyHomeScreen';
export { NewScheduleScreen } from './NewScheduleScreen';
export { NotificationListScreen } from './NotificationListScreen';
export { ScheduleDetailScreen } from './ScheduleDetailScreen';
export { StaffTimesheetScreen } from './StaffTimesheetScreen';
export { TimesheetDetailScreen } from './TimesheetDetailScreen';
