/*
 * Checks which screen each menu entry opens, and that the entry travels along except for
 * `SALESTARGET`, whose params must be undefined.
 */
import { subMenuTarget } from './subMenuTarget';

test.each([
  [{ menu_id: 'OPPO' }, 'ZARN_Opportunities', true],
  [{ menu_id: 'PROJECT', description: 'Projects' }, 'ZARN_Projects', true],
  [{ menu_id: 'SALESTARGET' }, 'ZARN_SalesTarget', false],
  [{ menu_id: 'TASK' }, 'ZARN_Listing', true],
  [{ page_id: 'NOTES' }, 'ZARN_Listing', true],
])('%j opens %s', (entry, route, withEntry) => {
  expect(subMenuTarget(entry)).toEqual({ route, params: withEntry ? { sub_page: entry } : undefined });
});
