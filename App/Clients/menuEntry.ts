import type { SubPage } from '@/RecordEngine/pageTypes';

// A new record of a bound menu entry starts with the entry's value under its bound column.
export function boundValues(subPage: SubPage): Record<string, string | undefined> {
  return subPage.bind_column ? { [subPage.bind_column]: subPage.bind_value } : {};
}
