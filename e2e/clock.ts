import { addDays, addMonths, DEFAULT_TIME_ZONE, zoneDay } from '../backoffice/clock.ts';

// The instants the journeys run at, in Hong Kong's time. Every journey runs at one the suite chooses,
// in the browser and in the back office alike, so that none depends on the day it is run.
export const INSTANTS = {
  firstWeek: '2027-01-04T10:00:00+08:00',
  midYear: '2027-06-15T10:00:00+08:00',
  leapDay: '2028-02-29T10:00:00+08:00',
  lastHalfHour: '2027-12-31T23:30:00+08:00',
  // Still 31 December 2027 in UTC.
  newYear: '2028-01-01T00:30:00+08:00',
} as const;

export type Instant = (typeof INSTANTS)[keyof typeof INSTANTS];

export const DEFAULT_INSTANT: Instant = INSTANTS.midYear;

// Hong Kong's day `offset` days from the instant's, "YYYY-MM-DD", as the app writes it.
export const day = (offset: number, instant: Instant = DEFAULT_INSTANT): string =>
  addDays(zoneDay(Date.parse(instant), DEFAULT_TIME_ZONE), offset);

// A "YYYY-MM-DD" day as the Traditional Chinese screens write it in full: "2028年1月1日".
export const longDay = (day: string): string =>
  `${Number(day.slice(0, 4))}年${Number(day.slice(5, 7))}月${Number(day.slice(8, 10))}日`;

// The year and month `offset` months from the instant's.
export function month(offset: number, instant: Instant = DEFAULT_INSTANT): { year: number; month: number } {
  const key = addMonths(day(0, instant), offset);
  return { year: Number(key.slice(0, 4)), month: Number(key.slice(5, 7)) };
}
