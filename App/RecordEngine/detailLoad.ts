import type { Fields } from '@/Services/encoding';
import { expiredSession, ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { logger } from '@/Services/logger';
import { ServerApi } from '@/Services/ServerApi';

import { PROFILE_PAGE_ID, type DetailVariant } from './detailVariants';
import { pageDetailRequest, recordDeleteRequest } from './pageRequests';
import { toPageDetailDefinition, type DetailParams } from './pageTypes';
import { loadedDetailOf, type LoadedDetail } from './recordDetail';

export type DetailOutcome =
  { kind: 'record'; loaded: LoadedDetail } | { kind: 'expired' } | { kind: 'refused' } | { kind: 'failed' };

type Send = (fields: Fields) => Promise<unknown>;

export function detailRequest(login: LoginData, params: DetailParams, variant: DetailVariant): Fields {
  const target = variant.ownRecord
    ? { pageId: PROFILE_PAGE_ID, userkey: login.userkey }
    : { pageId: params.sub_page_id, tid: params.tid, userkey: params.userkey };
  return pageDetailRequest(login, target, variant.request);
}

// Only a "success" reply carries a record; every outcome ends the caller's loading state.
export async function loadDetail(
  login: LoginData,
  params: DetailParams,
  variant: DetailVariant,
  navigation: LoginNavigation,
  send: Send = ServerApi.page_detail.get,
): Promise<DetailOutcome> {
  let reply: unknown;
  try {
    reply = await send(detailRequest(login, params, variant));
  } catch {
    logger.debug('page_detail failed');
    return { kind: 'failed' };
  }
  if (expiredSession(reply, ReplyCode.INVALID_TOKEN, navigation, 'titled')) return { kind: 'expired' };
  const definition = toPageDetailDefinition(reply);
  if (!definition) return { kind: 'failed' };
  if (definition.msg !== ReplyCode.SUCCESS) {
    logger.debug('page_detail refused', definition.msg);
    return { kind: 'refused' };
  }
  return { kind: 'record', loaded: loadedDetailOf(definition, variant) };
}

// True only when the back office answered "Y"; the delete reply is not read for an expired session.
export async function deleteRecord(
  login: LoginData,
  params: DetailParams,
  tableName: string,
  send: Send = ServerApi.page_detail.delete,
): Promise<boolean> {
  try {
    const reply = (await send(recordDeleteRequest(login, params.sub_page_id, tableName, params.tid))) as {
      msg?: unknown;
    } | null;
    return reply?.msg === ReplyCode.SAVED;
  } catch {
    return false;
  }
}
