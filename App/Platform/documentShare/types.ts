// A stored document handed to another app: its path in the documents folder, the name it goes by, and the
// words around it.
export type DocumentShare = { path: string; name: string; subject: string; message: string };

// `sheet` is the system's share sheet; `email` a new mail with the document attached. A dismissed share is
// no error; any other failure rejects.
export type DocumentSharer = { shareDocument(share: DocumentShare, via: 'sheet' | 'email'): Promise<void> };
