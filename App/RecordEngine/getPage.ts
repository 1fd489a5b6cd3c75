import type { Fields } from '@/Services/encoding';
import {
  expiredSession,
  ReplyCode,
  type ExpiredAlertForm,
  type LoginNavigation,
} from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Platform/logger';
import { ServerApi } from '@/Services/ServerApi';

import { definitionRequest, pagedRequest, subPageDefinitionRequest, subPageRequest } from './pageRequests';
import { toPageDefinition, type PageDefinition, type SubPage } from './pageTypes';

// Which form of the page request a screen loads with.
export type PageSource =
  | { by: 'definition'; pageId: string | undefined }
  | { by: 'paged'; pageId: string | undefined; searchtext: string }
  | { by: 'subPage'; subPage: SubPage; searchtext: string }
  | { by: 'subPageDefinition'; subPage: SubPage };

// What a page reply came to. Only 'page' carries data; every outcome ends the caller's loading state.
export type PageReply<D> =
  { kind: 'page'; definition: D } | { kind: 'expired' } | { kind: 'refused' } | { kind: 'failed' };

export type PageOutcome = PageReply<PageDefinition>;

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

// How every record screen reads a page reply: a failed request or a reply that is no record fails,
// "Invalid Token" runs the expired-session reaction, and only "success" carries the definition.
export async function readPageReply<D extends { msg: string }>(
  name: string,
  request: () => Promise<unknown>,
  toDefinition: (reply: unknown) => D | null,
  navigation: LoginNavigation,
  expiredAlert: ExpiredAlertForm,
): Promise<PageReply<D>> {
  let reply: unknown;
  try {
    reply = await request();
  } catch {
    logger.debug(`${name} failed`);
    return { kind: 'failed' };
  }
  if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, expiredAlert)) return { kind: 'expired' };
  const definition = toDefinition(reply);
  if (!definition) return { kind: 'failed' };
  if (definition.msg !== ReplyCode.SUCCESS) {
    logger.debug(`${name} refused`, definition.msg);
    return { kind: 'refused' };
  }
  return { kind: 'page', definition };
}

// Sends one page request and reads its reply; the caller applies a 'page' to its own loaded page.
export const getPage = (
  login: LoginData,
  source: PageSource,
  ipage: number,
  { navigation, expiredAlert = 'titled', send = ServerApi.page }: GetPageOptions,
): Promise<PageOutcome> =>
  readPageReply(
    'page',
    () => send(pageRequestFor(login, source, ipage)),
    toPageDefinition,
    navigation,
    expiredAlert,
  );
