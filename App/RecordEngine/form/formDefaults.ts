import dayjs from 'dayjs';

import type { FormValues } from '../formTypes';
import { fieldKey, type FieldDescriptor } from '../pageTypes';

// How a form fills a new record: the record form's table (END dates three months ahead), the
// project document's (every date today), or nothing at all (the timesheet).
export type DefaultsRule = 'endRule' | 'today' | 'none';

const DAY = 'YYYY-MM-DD';
const MIDNIGHT = ' 00:00:00';

// Calendar months: a day the target month lacks becomes that month's last day (31 Jan → 30 Apr).
export const threeMonthsAfter = (today: Date): string => dayjs(today).add(3, 'month').format(DAY);

export function defaultFor(field: FieldDescriptor, rule: DefaultsRule, today: Date): string | undefined {
  if (rule === 'none') return undefined;
  const type = field.column_type;
  if (type === 'date' || type === 'datetime') {
    const ahead = rule === 'endRule' && field.column_name.includes('END');
    const day = ahead ? threeMonthsAfter(today) : dayjs(today).format(DAY);
    return type === 'datetime' ? day + MIDNIGHT : day;
  }
  return field.default_value ? String(field.default_value) : undefined;
}

// Writes each default into the value object itself, only where it holds no value (an empty text
// counts as a value), so a default once written is never recomputed.
export function applyAddDefaults(
  fields: FieldDescriptor[],
  values: FormValues,
  tableName: string,
  rule: DefaultsRule,
  today: Date,
): void {
  for (const field of fields) {
    const key = fieldKey(tableName, field.column_name);
    if (values[key] !== undefined && values[key] !== null) continue;
    const value = defaultFor(field, rule, today);
    if (value !== undefined) values[key] = value;
  }
}

// The project forms tie every record to their project: the column takes the route's value in every mode.
export function writeLockedColumn(
  fields: FieldDescriptor[],
  values: FormValues,
  tableName: string,
  column: string,
  value: string,
): void {
  for (const field of fields) {
    if (field.column_name === column) values[fieldKey(tableName, column)] = value;
  }
}
