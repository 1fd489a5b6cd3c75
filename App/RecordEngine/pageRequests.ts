import type { Fields } from '@/Services/encoding';
import { servletEnvelope } from '@/Services/envelopes';
import type { LoginData } from '@/Services/LoginData';

import { effectivePageId, fieldKey, type SubPage } from './pageTypes';

// The url-encoded bodies of "VRAXGetPageByMenu" (PageRequest), in each of its forms. Field order
// is the order the server reads; values a caller does not hold still go under their key.

// By page id, definition only: no rows. The search text is one the caller never set (absent) unless it
// gives one: the quick-create sheets send an empty one.
export const definitionRequest = (
  login: LoginData,
  pageId: string | undefined,
  searchtext?: string,
): Fields =>
  servletEnvelope(login, {
    afterToken: { skip_data_flag: 'Y', page_id: pageId },
    own: { ipage: 0, searchtext },
  });

// By page id, a slice of rows from `ipage` on.
export const pagedRequest = (
  login: LoginData,
  pageId: string | undefined,
  ipage: number,
  searchtext: string,
): Fields =>
  servletEnvelope(login, {
    afterToken: { skip_data_flag: 'N', page_id: pageId },
    own: { ipage, searchtext },
  });

// By sub-page: the listing's own load.
export const subPageRequest = (
  login: LoginData,
  subPage: SubPage,
  ipage: number,
  searchtext: string,
): Fields =>
  servletEnvelope(login, {
    afterToken: { page_id: effectivePageId(subPage) },
    own: {
      ipage,
      bind_column: subPage.bind_column,
      sql_text: subPage.sql_text || '',
      master_page_id: subPage.sql_text ? subPage.sql_text : subPage.page_id,
      bind_value: subPage.bind_value,
      searchtext,
    },
  });

// By sub-page, definition only: no master page id, the sub-page's own sql_text.
export const subPageDefinitionRequest = (login: LoginData, subPage: SubPage): Fields =>
  servletEnvelope(login, {
    afterToken: { page_id: effectivePageId(subPage) },
    own: {
      ipage: 0,
      bind_column: subPage.bind_column,
      sql_text: subPage.sql_text,
      bind_value: subPage.bind_value,
      searchtext: '',
    },
  });

export type PageDetailTarget = { pageId: string | undefined; tid?: string; userkey?: string };

// Which keys a detail screen leaves out: MyProfileDetail sends no tid, ZARN_DetailPure no sql_text.
export type PageDetailShape = { withTid?: boolean; withSqlText?: boolean };

// The url-encoded body of "VRAXGetPageDetails".
export function pageDetailRequest(
  login: LoginData,
  target: PageDetailTarget,
  { withTid = true, withSqlText = true }: PageDetailShape = {},
): Fields {
  const own: Fields = {};
  if (withTid) own.tid = target.tid ?? '';
  if (withSqlText) own.sql_text = '';
  own['s_user.USERKEY'] = target.userkey ?? '';
  return servletEnvelope(login, { afterToken: { page_id: target.pageId }, own });
}

// The JSON body of "VRAXDeleteByApps": the record id under the page's main table.
export const recordDeleteRequest = (
  login: LoginData,
  pageId: string | undefined,
  tableName: string,
  tid: string | undefined,
): Fields =>
  servletEnvelope(login, {
    afterToken: { page_id: pageId },
    own: { mode: 'DEL', [fieldKey(tableName, 'TID')]: tid ?? '' },
  });
