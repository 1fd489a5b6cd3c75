import type { Fields } from '@/Services/encoding';
import {
  expiredSession,
  ReplyCode,
  type ExpiredAlertForm,
  type LoginNavigation,
} from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Services/logger';
import { ServerApi } from '@/Services/ServerApi';

import { definitionRequest, pagedRequest, subPageDefinitionRequest, subPageRequest } from './pageRequests';
import { toPageDefinition, type PageDefinition, type SubPage } from './pageTypes';

// Which form of the page request a screen loads with.
export type PageSource =
  | { by: 'definition'; pageId: string | undefined }
  | { by: 'paged'; pageId: string | undefined; searchtext: string }
  | { by: 'subPage'; subPage: SubPage; searchtext: string }
  | { by: 'subPageDefinition'; subPage: SubPage };

// What a load came to. Only 'page' carries data; every outcome ends the caller's loading state.
export type PageOutcome =
  | { kind: 'page'; definition: PageDefinition }
  | { kind: 'expired' }
  | { kind: 'refused' }
  | { kind: 'failed' };

export type GetPageOptions = {
  navigation: LoginNavigation;
  // How the expired-session alert shows for this caller; titled for most.
  expiredAlert?: ExpiredAlertForm;
  send?: (fields: Fields) => Promise<unknown>;
};

function pageRequestFor(login: LoginData, source: PageSource, ipage: number): Fields {
  switch (source.by) {
    case 'definition':
      return definitionRequest(login, source.pageId);
    case 'paged':
      return pagedRequest(login, source.pageId, ipage, source.searchtext);
    case 'subPage':
      return subPageRequest(login, source.subPage, ipage, source.searchtext);
    case 'subPageDefinition':
      return subPageDefinitionRequest(login, source.subPage);
  }
}

// Sends one page request and reads its reply; the caller applies a 'page' to its own loaded page.
export async function getPage(
  login: LoginData,
  source: PageSource,
  ipage: number,
  { navigation, expiredAlert = 'titled', send = ServerApi.page }: GetPageOptions,
): Promise<PageOutcome> {
  let reply: unknown;
  try {
    reply = await send(pageRequestFor(login, source, ipage));
  } catch {
    logger.debug('page failed');
    return { kind: 'failed' };
  }
  if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, expiredAlert)) return { kind: 'expired' };
  const definition = toPageDefinition(reply);
  if (!definition) return { kind: 'failed' };
  if (definition.msg !== ReplyCode.SUCCESS) {
    logger.debug('page refused', definition.msg);
    return { kind: 'refused' };
  }
  return { kind: 'page', definition };
}
