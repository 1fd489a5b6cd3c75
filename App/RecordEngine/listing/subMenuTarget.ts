import type { SubPage } from '../pageTypes';

export type SubMenuTarget =
  | { route: 'ZARN_Opportunities' | 'ZARN_Projects' | 'ZARN_Listing'; params: { sub_page: SubPage } }
  | { route: 'ZARN_SalesTarget'; params: undefined };

// Three menu ids open screens of their own; every other entry is a server page's listing.
export function subMenuTarget(entry: SubPage): SubMenuTarget {
  switch (entry.menu_id) {
    case 'OPPO':
      return { route: 'ZARN_Opportunities', params: { sub_page: entry } };
    case 'PROJECT':
      return { route: 'ZARN_Projects', params: { sub_page: entry } };
    case 'SALESTARGET':
      return { route: 'ZARN_SalesTarget', params: undefined };
    default:
      return { route: 'ZARN_Listing', params: { sub_page: entry } };
  }
}
