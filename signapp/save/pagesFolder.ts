import type { DocumentsFolder } from '@/Platform/documents/types';

export const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');

// A page-image folder beside the document under a name never used there before, so that no image
// address of the old pages is taken for a new one.
export async function freshPagesFolder(documents: DocumentsFolder, documentFolder: string) {
  const numbers = (await documents.list(documentFolder)).map((name) =>
    Number(/^thumbs-(\d+)$/.exec(name)?.[1] ?? 1),
  );
  return `${documentFolder}/thumbs-${Math.max(1, ...numbers) + 1}`;
}

// The folder names that page images are kept in.
export const isPagesFolder = (name: string) => /^thumbs(-\d+)?$/.test(name);
