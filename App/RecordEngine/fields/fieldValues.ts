import type { FieldDescriptor } from '../pageTypes';

// max_size read from its leading digits; none (no limit) when it does not begin with a digit.
export function maxLengthOf(maxSize: FieldDescriptor['max_size']): number | undefined {
  const digits = /^\s*(\d+)/.exec(String(maxSize ?? ''));
  return digits ? Number(digits[1]) : undefined;
}

const pad = (n: number) => String(n).padStart(2, '0');

export const formatDate = (date: Date): string =>
  `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

export const formatTime = (date: Date): string => `${pad(date.getHours())}:${pad(date.getMinutes())}`;

// A stored date or date-time as a local time: split at blanks, "-" and ":"; missing parts count as 0.
export function readDateTime(value: string): Date {
  const [year, month, day, hour, minute, second] = value
    .trim()
    .split(/[\s:-]+/)
    .map((part) => Number(part) || 0);
  const date = new Date(2000, (month ?? 1) - 1, day ?? 0, hour ?? 0, minute ?? 0, second ?? 0);
  // Set apart: the constructor would read the years 0 to 99 as 1900 to 1999.
  date.setFullYear(year ?? 0);
  return date;
}

const filled = (value: string | null | undefined): value is string => !!value;

// Where a picker opens: the field's date or time, else now.
export const pickerStart = (value: string | null | undefined, withTime: boolean): Date =>
  filled(value) && (!withTime || hasTime(value)) ? readDateTime(value) : new Date();

// A date-time value carries a time once it is longer than its date and a blank.
export const hasTime = (value: string | null | undefined): boolean => (value ?? '').length > 11;

export const dateBoxText = (value: string | null | undefined): string =>
  filled(value) ? value.slice(0, 10) : '--';

export const timeBoxText = (value: string | null | undefined): string =>
  hasTime(value) ? (value as string).slice(11, 16) : '--';

// A chosen time joins the value's date; with no date yet the time is put on the day it was chosen.
export function withTime(value: string | null | undefined, time: Date): string {
  const datePart = filled(value) ? value.slice(0, 10) : formatDate(time);
  return `${datePart} ${formatTime(time)}`;
}
