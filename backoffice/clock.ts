// The brokerage's calendar: days and times as they are in its zone, whatever the machine's zone.

export const DEFAULT_TIME_ZONE = 'Asia/Hong_Kong';

const formats = new Map<string, Intl.DateTimeFormat>();

function format(zone: string): Intl.DateTimeFormat {
  let found = formats.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
      hourCycle: 'h23',
    });
    formats.set(zone, found);
  }
  return found;
}

export function isTimeZone(zone: string): boolean {
  try {
    format(zone);
    return true;
  } catch {
    return false;
  }
}

// "YYYY-MM-DD HH:mm:ss" of the instant in the zone.
export function zoneStamp(now: number, zone: string): string {
  const part = Object.fromEntries(
    format(zone)
      .formatToParts(now)
      .map(({ type, value }) => [type, value]),
  );
  return `${part.year}-${part.month}-${part.day} ${part.hour}:${part.minute}:${part.second}`;
}

// "YYYY-MM-DD" of the instant in the zone.
export const zoneDay = (now: number, zone: string): string => zoneStamp(now, zone).slice(0, 10);

// The calendar day `days` after a "YYYY-MM-DD" day (before it when negative).
export function addDays(day: string, days: number): string {
  const date = new Date(`${day}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
}

// The "YYYY-MM" month `months` after the month of a "YYYY-MM-DD" day.
export function addMonths(day: string, months: number): string {
  const index = Number(day.slice(0, 4)) * 12 + Number(day.slice(5, 7)) - 1 + months;
  return `${String(Math.floor(index / 12)).padStart(4, '0')}-${String((index % 12) + 1).padStart(2, '0')}`;
}
