// One picked file as the picker reports it; `file` is the picked file itself where the platform has one.
export type PickedDocument = { uri: string; name: string; type: string; size: number; file?: Blob };

// A pick that the user cancelled is told apart from one that returned files; other failures reject.
export type PickResult = { cancelled: true } | { cancelled: false; documents: PickedDocument[] };

export type DocumentPicker = {
  // Several files at once, of the given MIME type.
  pickDocuments(type: string): Promise<PickResult>;
};
