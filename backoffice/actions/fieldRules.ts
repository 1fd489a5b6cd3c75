import type { FieldValue } from '../protocol.ts';

// What a save may store in one field, from the field's descriptor: its size, its type (numbers, dates,
// yes/no) and its option list. Values are stored as the texts the app sends.

export type FieldDescriptor = {
  tablename?: string;
  column_name?: string;
  column_type?: string;
  required?: string;
  max_size?: string;
  default_value?: string;
};

// Fields whose descriptor gives no size still have one; the app's text inputs stop at the same.
const LONG_TEXT_TYPES = new Set(['text', 'blob']);
const LONG_TEXT_LIMIT = 20_000;
const SHORT_TEXT_LIMIT = 2_000;

const NUMBER_TYPES: Record<string, RegExp> = {
  int: /^[+-]?\d+$/,
  decimal: /^[+-]?(\d+(\.\d*)?|\.\d+)$/,
  float: /^[+-]?(\d+(\.\d*)?|\.\d+)$/,
};
const DATE_TYPES = new Set(['date', 'datetime']);
const DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const CHECKBOX_VALUES = new Set(['', 'Y', 'N']);

// A long text takes more than its size, as the app's long-text inputs do, up to the one limit they share.
const limitOf = (field: FieldDescriptor): number => {
  if (LONG_TEXT_TYPES.has(field.column_type ?? '')) return LONG_TEXT_LIMIT;
  const digits = /^\s*(\d+)/.exec(field.max_size ?? '');
  return digits ? Number(digits[1]) : SHORT_TEXT_LIMIT;
};

const isLeapYear = (year: number) => year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

// A day of the calendar (from the year 1), with an optional time of day.
function isDate(text: string): boolean {
  const match = DATE.exec(text);
  if (!match) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => Number(part ?? 0));
  if (year < 1 || month < 1 || month > 12 || day < 1) return false;
  const days = month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
  return day <= days && hour < 24 && minute < 60 && second < 60;
}

export type Checked = { value: string } | { error: string };

// The text to store for a sent value, or why it is refused. A JSON number goes into a number field as
// its text; any other value that is not a text is refused. `options` are the field's choices, if any.
export function checkField(field: FieldDescriptor, sent: FieldValue, options?: string[]): Checked {
  const type = field.column_type ?? '';
  const numberType = NUMBER_TYPES[type];
  let text: string;
  if (typeof sent === 'string') text = sent;
  else if (typeof sent === 'number' && numberType && Number.isFinite(sent)) text = String(sent);
  else return { error: 'must be a text' };
  if (text.length > limitOf(field)) return { error: `longer than ${limitOf(field)} characters` };
  if (text === '') return { value: text };
  if (numberType && !numberType.test(text.trim())) return { error: 'not a number' };
  if (DATE_TYPES.has(type) && !isDate(text)) return { error: 'not a date' };
  if (type === 'checkbox' && !CHECKBOX_VALUES.has(text)) return { error: 'not Y or N' };
  if (options && !options.includes(text)) return { error: 'not one of its options' };
  return { value: text };
}
