// The calendar screens fetched on demand: notifications, schedules, timesheets, memos and e-mail.
export { NewScheduleScreen } from './NewScheduleScreen';
export { NotificationListScreen } from './NotificationListScreen';
export { ScheduleDetailScreen } from './ScheduleDetailScreen';
export { StaffTimesheetScreen } from './StaffTimesheetScreen';
export { TimesheetDetailScreen } from './TimesheetDetailScreen';
