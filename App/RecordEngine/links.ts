import { Translator } from '@/I18n';
import type { LoginData } from '@/Services/LoginData';
import { serverConfig } from '@/Platform/serverConfig';

import { effectivePageId, type PageButton, type SubPage } from './pageTypes';

type Query = [name: string, value: unknown][];

// Names and order stay; names and values are percent-encoded so no server text or token can
// break the query.
const query = (pairs: Query) =>
  pairs.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`).join('&');

// The report server's base address is a setting; it is written without its closing "/".
const onReportServer = (path: string, base: string) =>
  `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

// ExportLink: the listing's "E" button.
export function exportLink(
  login: LoginData,
  subPage: SubPage,
  base: string = serverConfig.reportHost,
  locale: string = Translator.locale,
): string {
  return `${onReportServer('app_excel_export.do', base)}?${query([
    ['login_name', login.userkey],
    ['token', login.token],
    ['company_id', login.company_id],
    ['language_sel', locale],
    ['mid', effectivePageId(subPage)],
    ['securitykey', login.securitykey],
    ['doPress', 'Y'],
  ])}`;
}

const given = (name: string | undefined): name is string => typeof name === 'string' && name !== '';

// ReportLink: an "O" button of the detail; the session's fields are not part of it.
export function reportLink(button: PageButton, base: string = serverConfig.reportHost): string {
  const pairs: Query = [
    ['mid', button.page_id],
    ['rid', button.report_id],
    [button.param1_name ?? '', button.param1_value],
  ];
  if (given(button.param2_name)) pairs.push([button.param2_name, button.param2_value]);
  if (given(button.param3_name)) pairs.push([button.param3_name, button.param3_value]);
  return `${onReportServer(button.button_linkto ?? '', base)}?${query(pairs)}`;
}
