import { t } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { logger } from '@/Platform/logger';
import { currentCompanyId } from '@/Services/session';

import type { FieldUploadRequest } from '@/RecordEngine/fields/dynamicFieldTypes';
import { uploadFile } from './uploadFile';
import type { PickedFile, UploadOutcome } from './uploadTypes';

export type UploadDeps = {
  send: (file: PickedFile) => Promise<UploadOutcome>;
  alert: (title: string, message: string) => void;
};

const defaultDeps: UploadDeps = {
  send: (file) => uploadFile(file, { companyId: currentCompanyId() }),
  alert: (title, message) => showAlert(title, message, [{ text: 'OK' }]),
};

// Uploads a picked file into a field: the overlay stands until the reply, a stored file's address
// becomes the field's value, and a refusal or a failure tells the user and leaves the value as it was.
export async function uploadIntoField(
  file: PickedFile,
  { updateValue, refreshLoading }: Pick<FieldUploadRequest, 'updateValue' | 'refreshLoading'>,
  deps: UploadDeps = defaultDeps,
): Promise<void> {
  refreshLoading(true);
  let outcome: UploadOutcome;
  try {
    outcome = await deps.send(file);
  } catch (error) {
    refreshLoading(false);
    // The message can quote the reply's body: it is shown to the user, never logged.
    logger.debug('file upload error', error instanceof Error ? error.name : typeof error);
    deps.alert(t('UploadFile'), error instanceof Error ? error.message : String(error));
    return;
  }
  refreshLoading(false);
  if (outcome.stored) updateValue(outcome.url);
  else deps.alert(t('UploadFile'), t('Fail'));
}
