import type { Fields } from '@/Services/encoding';
import { ReplyCode, type LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';

import { readPageReply, type PageReply } from '../getPage';
import { pageDetailRequest, recordDeleteRequest } from '../pageRequests';
import { toPageDetailDefinition, type DetailParams } from '../pageTypes';
import { PROFILE_PAGE_ID, type DetailVariant } from './detailVariants';
import { loadedDetailOf, type LoadedDetail } from './detailContent';

export type DetailOutcome =
  { kind: 'record'; loaded: LoadedDetail } | Exclude<PageReply<unknown>, { kind: 'page' }>;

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
  const outcome = await readPageReply(
    'page_detail',
    () => send(detailRequest(login, params, variant)),
    toPageDetailDefinition,
    navigation,
    'titled',
  );
  return outcome.kind === 'page'
    ? { kind: 'record', loaded: loadedDetailOf(outcome.definition, variant) }
    : outcome;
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
