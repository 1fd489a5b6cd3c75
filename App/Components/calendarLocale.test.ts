import { LocaleConfig } from 'react-native-calendars';

import { CALENDAR_LOCALES, calendarLanguageOf } from './calendarLocale';

Object.assign(LocaleConfig.locales, CALENDAR_LOCALES);

// XDate is the library's own date type: what the calendar's header and weekday row are drawn with.
const XDate = LocaleConfig as unknown as new (
  y: number,
  m: number,
  d: number,
) => {
  toString: (format: string, locale: string) => string;
};

test.each([
  ['tw', 'zh-hk', '2026年12月', '十二月', ['週一', '週日']],
  ['cn', 'zh-cn', '2026年12月', '十二月', ['周一', '周日']],
  ['en', 'en', 'December 2026', 'December', ['Mon', 'Sun']],
  ['fr', 'en', 'December 2026', 'December', ['Mon', 'Sun']],
])('the app locale %s names the calendar in %s', (app, name, header, december, [monday, sunday]) => {
  const language = calendarLanguageOf(app);
  expect(language.name).toBe(name);
  expect(new XDate(2026, 11, 1).toString(language.monthFormat, name)).toBe(header);
  const table = CALENDAR_LOCALES[language.name];
  expect(table.monthNames[11]).toBe(december);
  expect([table.dayNamesShort[1], table.dayNamesShort[0]]).toEqual([monday, sunday]);
  expect(new XDate(2026, 11, 7).toString('dddd', name)).toBe(table.dayNames[1]);
});
