import dayjs from 'dayjs';

import { setDateLocale } from './dateLocale';

afterAll(() => {
  dayjs.locale('en');
});

test.each([
  ['en', 'en', 'March'],
  ['tw', 'zh-hk', '三月'],
  ['cn', 'zh-hk', '三月'],
  ['', 'zh-hk', '三月'],
])('translation locale %p sets the date locale %p', (locale, dateLocale, month) => {
  setDateLocale(locale);
  expect(dayjs.locale()).toBe(dateLocale);
  expect(dayjs('2026-03-05').format('MMMM')).toBe(month);
});
