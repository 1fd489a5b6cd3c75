import { ReplyCode } from '@/Services/expiredSession';
import { ServerApi } from '@/Services/ServerApi';

import { dynamicSaveForm, type SaveRequest } from './saveRequest';

// True only when the back office said "Y"; any other reply ("Invalid Token" included) or a failed
// request is a save that did not happen.
export async function saveRecord(request: SaveRequest): Promise<boolean> {
  try {
    const reply = await ServerApi.page_detail.add(dynamicSaveForm(request));
    return reply?.msg === ReplyCode.SAVED;
  } catch {
    return false;
  }
}
