import { formParts } from '@/testing/formParts';
import { agentSession } from '@/testing/session';
import { scriptParts } from '@/testing/envelope';

import {
  bookingReply,
  bookingsFrom,
  bookingStatus,
  contactLines,
  dateOfDay,
  dayOf,
  isPending,
  type BookingRequest,
} from './bookings';

describe('bookingStatus', () => {
  test.each<[BookingRequest, string, boolean]>([
    [{ M_REPLIED: '' }, '未批核', true],
    [{}, '未批核', true],
    [{ M_REPLIED: null }, '未批核', true],
    [{ M_REPLIED: 'N' }, '已拒絕', false],
    [{ M_REPLIED: 'Y' }, '已批核', false],
    [{ M_REPLIED: 'X' }, '已批核', false],
    [{ M_REPLIED: 'n' }, '已批核', false],
  ])('%j shows %p; in the answer sheet: %p', (row, status, pending) => {
    expect(bookingStatus(row)).toBe(status);
    expect(isPending(row)).toBe(pending);
  });
});

describe('bookingsFrom', () => {
  const rows: BookingRequest[] = [
    { ENQUIRYID: 'none', M_BOOK_DATE: '' },
    { ENQUIRYID: 'missing' },
    { ENQUIRYID: 'early', M_BOOK_DATE: '2026-03-09 18:00' },
    { ENQUIRYID: 'day', M_BOOK_DATE: '2026-03-10' },
    { ENQUIRYID: 'dayTime', M_BOOK_DATE: '2026-03-10 09:30' },
    { ENQUIRYID: 'later', M_BOOK_DATE: '2026-04-01 10:00' },
  ];
  const ids = (list: BookingRequest[]) => list.map((row) => row.ENQUIRYID);

  test.each<[string, Date | null, string[]]>([
    ['no date keeps every row', null, ['none', 'missing', 'early', 'day', 'dayTime', 'later']],
    [
      'the chosen day keeps its own times',
      new Date(2026, 2, 10, 23, 59),
      ['none', 'missing', 'day', 'dayTime', 'later'],
    ],
    ['the next day hides them', new Date(2026, 2, 11, 0, 0), ['none', 'missing', 'later']],
    [
      'an earlier day keeps them all',
      new Date(2026, 0, 1),
      ['none', 'missing', 'early', 'day', 'dayTime', 'later'],
    ],
    ['a day after all of them leaves the undated', new Date(2027, 0, 1), ['none', 'missing']],
  ])('%s', (_, date, expected) => {
    expect(ids(bookingsFrom(rows, date))).toEqual(expected);
  });
});

describe('contactLines', () => {
  const numbers = {
    M_MOBILE: '91234567',
    USER_EMAIL: 'chan@example.com',
    M_WHATSAPP: '61234567',
    M_WECHAT: 'chan_wx',
  };
  test.each<[string, BookingRequest, string[]]>([
    ['no channel', { ...numbers, M_BY_CALL: 'N', M_BY_EMAIL: '', M_BY_WHATSAPP: 'N' }, []],
    [
      'all four, in their order',
      { ...numbers, M_BY_WECHAT: 'Y', M_BY_WHATSAPP: 'Y', M_BY_EMAIL: 'Y', M_BY_CALL: 'Y' },
      ['Contact Number : 91234567', 'Email : chan@example.com', 'Whatsapp : 61234567', 'Wechat : chan_wx'],
    ],
    ['phone only', { ...numbers, M_BY_CALL: 'Y' }, ['Contact Number : 91234567']],
    ['e-mail only', { ...numbers, M_BY_EMAIL: 'Y' }, ['Email : chan@example.com']],
    ['WhatsApp only', { ...numbers, M_BY_WHATSAPP: 'Y' }, ['Whatsapp : 61234567']],
    ['WeChat only, no address given', { M_BY_WECHAT: 'Y' }, ['Wechat : ']],
    ['a lower-case flag is no request', { ...numbers, M_BY_CALL: 'y' }, []],
  ])('%s', (_, row, lines) => {
    expect(contactLines(row).map((line) => line.label + line.value)).toEqual(lines);
  });
});

describe('bookingReply', () => {
  const login = agentSession({ securitykey: 'SEC' });

  test.each<[string | undefined, string]>([
    ['客戶已聯絡', '客戶已聯絡'],
    [undefined, ''],
  ])('the envelope, then the request, the answer and the reason %p', (reason, sent) => {
    expect(formParts(bookingReply(login, { ENQUIRYID: 42 }, 'N', reason))).toEqual([
      ...scriptParts({ login }),
      ['enquire_id', '42'],
      ['reply', 'N'],
      ['reply_msg', sent],
    ]);
  });
});

describe('dateOfDay', () => {
  test.each([
    ['2026-03-10', '2026-03-10'],
    ['2024-02-29', '2024-02-29'],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['', null],
    ['10/03/2026', null],
  ])('%p → %p', (day, back) => {
    const date = dateOfDay(day);
    expect(date && dayOf(date)).toBe(back);
  });
});
