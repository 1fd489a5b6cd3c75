import dayjs from 'dayjs';
import 'dayjs/locale/zh-hk';

// The date library's locale is one global setting; the feed sets it on every draw from the
// translation locale, and the screens that format dates later use whatever was set last.
export const dateLocaleOf = (locale: string): 'en' | 'zh-hk' => (locale === 'en' ? 'en' : 'zh-hk');

export function setDateLocale(locale: string): void {
  dayjs.locale(dateLocaleOf(locale));
}
