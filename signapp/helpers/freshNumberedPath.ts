import type { DocumentsFolder } from '@/Platform/documents/types';

// A random whole number from 0 to `max` (both included).
export const randomNumber = (max: number) => Math.floor(Math.random() * (max + 1));

// A path made from a random number that no file or folder of the documents folder holds yet. Gives up
// after many tries, which only a nearly full range can need.
export async function freshNumberedPath(
  documents: Pick<DocumentsFolder, 'exists'>,
  pathOf: (number: number) => string,
  max: number,
): Promise<string> {
  for (let attempt = 0; attempt < 100; attempt++) {
    const path = pathOf(randomNumber(max));
    if (!(await documents.exists(path))) return path;
  }
  throw new Error('no free name left');
}
