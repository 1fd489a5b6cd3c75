import React, { useCallback, useState } from 'react';

import { useMounted } from '@/Services/useMounted';

import type { FieldUpload, FieldUploadRequest } from '@/RecordEngine/dynamicFieldTypes';
import { uploadIntoField } from './fieldUpload';
import { pickDocument, pickImage } from './pickers';
import { UploadSheet, type UploadEntry } from './UploadSheet';
import type { PickedFile } from './uploadTypes';

const PICKERS: Record<UploadEntry, () => Promise<PickedFile | null>> = {
  documentPick: pickDocument,
  imagePick: pickImage,
};

// The upload a form hands its field controls: a photo field opens the image chooser, a file field
// the upload sheet, which the form draws. A reply after the form has gone changes nothing.
export function useFieldUpload(): { upload: FieldUpload; sheet: React.ReactElement } {
  const [request, setRequest] = useState<FieldUploadRequest | null>(null);
  const isMounted = useMounted();

  const run = useCallback(
    async (pick: () => Promise<PickedFile | null>, target: FieldUploadRequest) => {
      const file = await pick();
      if (!file || !isMounted()) return;
      const whileShown =
        <A extends unknown[]>(callback: (...args: A) => void) =>
        (...args: A) => {
          if (isMounted()) callback(...args);
        };
      await uploadIntoField(file, {
        updateValue: whileShown(target.updateValue),
        refreshLoading: whileShown(target.refreshLoading),
      });
    },
    [isMounted],
  );

  const upload: FieldUpload = useCallback(
    (target) => {
      if (target.kind === 'filephoto') void run(pickImage, target);
      else setRequest(target);
    },
    [run],
  );

  const sheet = (
    <UploadSheet
      visible={request !== null}
      onClose={() => setRequest(null)}
      onEntry={(action) => request && void run(PICKERS[action], request)}
    />
  );
  return { upload, sheet };
}
