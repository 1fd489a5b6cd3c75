// The calendar screens fetched on demand: the agenda, check-in records, notifications, schedules,
// timesheets, memos and e-mail.
export { CheckInRecordsScreen } from './CheckInRecordsScreen';
export { EmailDetailScreen } from './EmailDetailScreen';
export { EmailScreen } from './EmailScreen';
export { LegacyHomeScreen } from './LegacyHomeScreen';
export { MemoBoardScreen } from './MemoBoardScreen';
export { NewScheduleScreen } from './NewScheduleScreen';
export { NotificationListScreen } from './NotificationListScreen';
export { ScheduleDetailScreen } from './ScheduleDetailScreen';
export { StaffTimesheetScreen } from './StaffTimesheetScreen';
export { TimesheetDetailScreen } from './TimesheetDetailScreen';
