import { serverConfig, type ServerConfig } from '@/Platform/serverConfig';
import { fetchText, type FetchLike } from '@/Platform/timedFetch';

import { readUploadReply, UPLOAD_PATH, uploadForm } from './uploadRequest';
import type { PickedFile, UploadOutcome } from './uploadTypes';

export type UploadFetch = FetchLike;

export type UploadOptions = {
  companyId: string;
  fetchImpl?: UploadFetch;
  config?: ServerConfig;
  now?: () => number;
};

// The upload goes beside the server client's transports: straight to the API host, no envelope,
// no token, and no content type of its own (the encoder sets the multipart boundary).
export async function uploadFile(
  file: PickedFile,
  {
    companyId,
    fetchImpl = (url, init) => fetch(url, init),
    config = serverConfig,
    now = Date.now,
  }: UploadOptions,
): Promise<UploadOutcome> {
  const url = config.apiHost + UPLOAD_PATH;
  const body = await uploadForm(file, companyId, now());
  const text = await fetchText(fetchImpl, url, { method: 'POST', body }, config.timeoutMs);
  return readUploadReply(text);
}
