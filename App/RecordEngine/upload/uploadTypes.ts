// What a document or image picker gave: a local address, and on the web the picked File itself.
export type PickedFile = {
  uri: string;
  name?: string | null;
  type?: string | null;
  file?: Blob | null;
};

// The upload's outcome when the back office answered: stored at `url`, or refused.
export type UploadOutcome = { stored: true; url: string } | { stored: false };
