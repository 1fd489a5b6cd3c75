import dayjs from 'dayjs';

import { scriptForm } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import { text, type ServerValue } from './postTypes';

// One booking request of "getMyScheduleList", keys as the server sends them.
export type BookingRequest = {
  ENQUIRYID?: ServerValue;
  M_CREATE_DATE?: ServerValue;
  M_PROD_NAME_TW?: ServerValue;
  USERDESC?: ServerValue;
  M_BY_CALL?: ServerValue;
  M_BY_EMAIL?: ServerValue;
  M_BY_WHATSAPP?: ServerValue;
  M_BY_WECHAT?: ServerValue;
  M_MOBILE?: ServerValue;
  USER_EMAIL?: ServerValue;
  M_WHATSAPP?: ServerValue;
  M_WECHAT?: ServerValue;
  M_BOOK_DATE?: ServerValue;
  M_REPLIED?: ServerValue;
  [key: string]: unknown;
};

// "Y" confirms, "N" rejects.
export type BookingAnswer = 'Y' | 'N';

// A request not answered yet: M_REPLIED is the empty text (or missing).
export const isPending = (row: BookingRequest): boolean => text(row, 'M_REPLIED') === '';

export function bookingStatus(row: BookingRequest): string {
  if (isPending(row)) return '未批核';
  return text(row, 'M_REPLIED') === 'N' ? '已拒絕' : '已批核';
}

// A day of the phone's own calendar as "YYYY-MM-DD", and back; a text that is no such day gives null.
export const dayOf = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export function dateOfDay(day: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayOf(date) === day ? date : null;
}

// The rows from the chosen day on; those without a preferred time always stay. The preferred time
// begins with "YYYY-MM-DD", so comparing the texts compares the days.
export function bookingsFrom(rows: BookingRequest[], queryDate: Date | null): BookingRequest[] {
  if (!queryDate) return rows;
  const day = dayOf(queryDate);
  return rows.filter((row) => {
    const preferred = text(row, 'M_BOOK_DATE');
    return preferred === '' || preferred >= day;
  });
}

export type ContactLine = { label: string; value: string };

// The channels the customer asked to be contacted by, phone, e-mail, WhatsApp, WeChat in that order.
const CHANNELS = [
  { flag: 'M_BY_CALL', label: 'Contact Number : ', value: 'M_MOBILE' },
  { flag: 'M_BY_EMAIL', label: 'Email : ', value: 'USER_EMAIL' },
  { flag: 'M_BY_WHATSAPP', label: 'Whatsapp : ', value: 'M_WHATSAPP' },
  { flag: 'M_BY_WECHAT', label: 'Wechat : ', value: 'M_WECHAT' },
] as const;

export const contactLines = (row: BookingRequest): ContactLine[] =>
  CHANNELS.filter((channel) => text(row, channel.flag) === 'Y').map((channel) => ({
    label: channel.label,
    value: text(row, channel.value),
  }));

// The answer of "approveBooking": the script envelope, then the request, the answer and the reason.
// A reason never typed goes as the empty text.
export const bookingReply = (
  login: LoginData,
  row: BookingRequest,
  answer: BookingAnswer,
  reason: string | undefined,
): FormData =>
  scriptForm(login, [
    ['enquire_id', text(row, 'ENQUIRYID')],
    ['reply', answer],
    ['reply_msg', reason ?? ''],
  ]);
