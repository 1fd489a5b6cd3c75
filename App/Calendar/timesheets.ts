import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { pickerOptions, type DetailParams, type PickerMap, type RecordRow } from '@/RecordEngine/pageTypes';

// One row of the record page "TIMESHEET"; every key may be missing.
export type Timesheet = RecordRow & {
  'm_timesheet.TID'?: string;
  'm_timesheet.M_DATE'?: string;
  'm_timesheet.M_USER'?: string;
  'm_timesheet.M_PROJECT'?: string;
  'm_timesheet.M_TITLE'?: string;
  'm_timesheet.M_DESCRIPTION'?: string;
  'm_timesheet.M_USE_TIME'?: string;
};

export const TIMESHEET_PAGE = 'TIMESHEET';
export const USER_KEY = 'm_timesheet.M_USER';
const PROJECT_KEY = 'm_timesheet.M_PROJECT';

dayjs.extend(localizedFormat);

const DAY = 'YYYY-MM-DD';

// A calendar day ("YYYY-MM-DD") some days before or after another, across month and year ends.
export const shiftDay = (day: string, by: number): string => dayjs(day).add(by, 'day').format(DAY);

export const dayOfDate = (date: Date): string => dayjs(date).format(DAY);

export const dateOfDay = (day: string): Date => dayjs(day).toDate();

// The localised long form, in whatever locale the date library was set to last.
export const longDay = (day: string): string => dayjs(day).format('LL');

// The rows of one user on one day, in their order; the date is compared as text, so a date with a
// time after it never matches.
export const rowsOfDay = (data: Timesheet[], day: string, user: string): Timesheet[] =>
  data.filter((row) => row['m_timesheet.M_DATE'] === day && row[USER_KEY] === user);

// The label of the row's project in the page's picker list; empty when it has none or none matches.
export function projectLabel(pickers: PickerMap, row: Timesheet): string {
  const value = row[PROJECT_KEY];
  if (!value) return '';
  return pickerOptions(pickers, PROJECT_KEY).find((option) => option.value === value)?.key ?? '';
}

// The record detail of a row, for the user whose list it is; an edit or delete there reloads the list.
export const timesheetDetailParams = (row: Timesheet, user: string, reload: () => void): DetailParams => ({
  sub_page_id: TIMESHEET_PAGE,
  tid: row['m_timesheet.TID'],
  userkey: user,
  onDeleteSuccess: reload,
  onEditSuccess: reload,
});
