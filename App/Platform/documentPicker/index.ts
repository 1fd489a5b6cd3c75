import * as ExpoDocumentPicker from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './types';

export * from './types';

// expo-document-picker, which on the web opens the browser's file chooser.
export const documentPicker: DocumentPicker = {
  async pickDocuments(type) {
    const result = await ExpoDocumentPicker.getDocumentAsync({
      type,
      multiple: true,
      copyToCacheDirectory: true,
    });
    if (result.canceled) return { cancelled: true };
    const documents = (result.assets ?? []).map((asset): PickedDocument => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? '',
      size: asset.size ?? 0,
      file: asset.file,
    }));
    return { cancelled: false, documents };
  },
};
