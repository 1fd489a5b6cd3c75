import { appendFilePart } from './filePart';
import type { PickedFile, UploadOutcome } from './uploadTypes';

export const UPLOAD_PATH = '/vrax/uploadFile.php';

// A picker that reports no name (a photo from the camera) gives the time in milliseconds, without extension.
export const uploadFileName = (name: string | null | undefined, now: number): string =>
  name ? name : String(now);

// FileUploadRequest: "myfile" with the file, then "DBName" with the company id in upper case.
export async function uploadForm(file: PickedFile, companyId: string, now: number): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, 'myfile', file, uploadFileName(file.name, now));
  form.append('DBName', companyId.toUpperCase());
  return form;
}

export class UploadReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UploadReplyError';
  }
}

// FileUploadReply: a body that is no JSON, or holds no `result`, is a failed upload.
export function readUploadReply(text: string): UploadOutcome {
  const reply = JSON.parse(text) as { result?: { success?: unknown; url?: unknown } } | null;
  const result = reply?.result;
  if (typeof result !== 'object' || result === null)
    throw new UploadReplyError('The upload reply has no result');
  return result.success === true && typeof result.url === 'string' && result.url !== ''
    ? { stored: true, url: result.url }
    : { stored: false };
}
