import { documents } from '@/Platform/documents';

import type { DocumentSharer } from './types';

export * from './types';

const isCancel = (error: unknown) => error instanceof Error && error.name === 'AbortError';

function download(file: File) {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the file by the next task.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

// The browser's share with the file where it can share files (mail apps among its targets), else a download.
export const documentSharer: DocumentSharer = {
  async shareDocument({ path, name, subject, message }, via) {
    const bytes = await documents.readBytes(path);
    const file = new File([bytes as BlobPart], name || 'document.pdf', { type: 'application/pdf' });
    // Mail apps take the shared title as the subject.
    const share = { files: [file], title: via === 'email' ? subject : name, text: message };
    if (typeof navigator.canShare === 'function' && navigator.canShare(share)) {
      try {
        await navigator.share(share);
      } catch (error) {
        if (!isCancel(error)) throw error;
      }
      return;
    }
    download(file);
  },
};
