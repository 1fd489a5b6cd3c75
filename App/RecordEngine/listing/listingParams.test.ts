/*
 * Covers the two sources of a listing's entry: a handed object comes back as it is, otherwise the
 * known text fields are picked from the address. A `sub_page` that is a text counts as not handed.
 */
import { listingSubPage } from './listingParams';

test.each([
  ['no parameters', undefined, {}],
  [
    'the entry it was handed, as it is',
    { sub_page: { menu_id: 'M', page_id: 'P', submenu_list: [] } },
    { menu_id: 'M', page_id: 'P', submenu_list: [] },
  ],
  [
    'the text fields of its address',
    { page_id: 'LEADS', description: 'Leads', bind_value: 'B1', ignored: 'x' } as object,
    { page_id: 'LEADS', description: 'Leads', bind_value: 'B1' },
  ],
  [
    'an address whose sub_page is a text',
    { sub_page: 'LEADS' as never, page_id: 'LEADS' },
    { page_id: 'LEADS' },
  ],
])('%s', (_name, params, expected) => {
  expect(listingSubPage(params)).toEqual(expected);
});
