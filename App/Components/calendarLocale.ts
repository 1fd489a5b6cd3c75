// The month calendar's names in each of the app's languages: Hong Kong Chinese for "tw", simplified
// Chinese for "cn", English for "en" and anything else.
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

export type CalendarLanguage = { name: 'zh-hk' | 'zh-cn' | 'en'; monthFormat: string };

const MONTHS_ZH = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'].map(
  (n) => `${n}月`,
);
const MONTHS_ZH_SHORT = MONTHS_ZH.map((_, at) => `${at + 1}月`);
const WEEKDAYS_ZH = ['日', '一', '二', '三', '四', '五', '六'];

const chinese = (week: string): CalendarLocale => ({
  monthNames: MONTHS_ZH,
  monthNamesShort: MONTHS_ZH_SHORT,
  dayNames: WEEKDAYS_ZH.map((day) => `星期${day}`),
  dayNamesShort: WEEKDAYS_ZH.map((day) => `${week}${day}`),
  today: '今天',
});

export const CALENDAR_LOCALES: Record<CalendarLanguage['name'], CalendarLocale> = {
  'zh-hk': chinese('週'),
  'zh-cn': chinese('周'),
  en: {
    monthNames: [
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ],
    monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
    dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
    today: 'Today',
  },
};

export function calendarLanguageOf(appLocale: string): CalendarLanguage {
  if (appLocale === 'tw') return { name: 'zh-hk', monthFormat: 'yyyy年M月' };
  if (appLocale === 'cn') return { name: 'zh-cn', monthFormat: 'yyyy年M月' };
  return { name: 'en', monthFormat: 'MMMM yyyy' };
}
