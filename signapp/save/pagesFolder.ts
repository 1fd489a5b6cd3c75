import type { DocumentsFolder } from '@/Platform/documents/types';

export const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');

// A page-image folder beside the document under a name never used there before, so that no image
// address of the old pages is taken for a new one.
export async function freshPagesFolder(documents: DocumentsFolder, documentFolder: string) {
  const numbers = (await documents.list(documentFolder)).filter(isPagesFolder).map(numberOf);
  return `${documentFolder}/thumbs-${Math.max(1, ...numbers) + 1}`;
}

// The folder names that page images are kept in.
export const isPagesFolder = (name: string) => /^thumbs(-\d+)?$/.test(name);

const numberOf = (folder: string) => Number(/thumbs-(\d+)$/.exec(folder)?.[1] ?? 1);

// The page-image folders a page list uses; after a save that renewed some pages, more than one.
export const foldersOf = (pages: { thumb: string }[]) => [
  ...new Set(pages.map((page) => folderOf(page.thumb))),
];

// The folders of the list before that the list after no longer uses.
export const foldersLeft = (before: { thumb: string }[], after: { thumb: string }[]) => {
  const used = new Set(foldersOf(after));
  return foldersOf(before).filter((folder) => !used.has(folder));
};

// A page image of the folder made last: the newest the list has.
export function newestImage(pages: { thumb: string }[]): string | undefined {
  const folders = foldersOf(pages).sort((a, b) => numberOf(b) - numberOf(a));
  return pages.find((page) => folderOf(page.thumb) === folders[0])?.thumb;
}
