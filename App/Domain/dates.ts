import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import { Translator } from '@/I18n';

import { setDateLocale } from './dateLocale';

dayjs.extend(localizedFormat);

// A date text of a record in a display pattern, in the language of the current locale.
export function formatDate(value: string | undefined, pattern: string): string {
  setDateLocale(Translator.locale);
  return dayjs(value).format(pattern);
}
