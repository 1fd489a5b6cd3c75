import { Image } from 'react-native';

import { documents } from '@/Platform/documents';
import { freshNumberedPath } from '@signapp/helpers/freshNumberedPath';
import { getFileURI } from '@signapp/helpers/getFileURI';
import type { Size } from '@signapp/save/pageGeometry';

// A drawing's file in the documents folder, a new drawing copied there under a fresh name, and its size.
export async function drawingFile(path: string, isNew: boolean): Promise<{ target: string; picture: Size }> {
  const target = isNew ? await freshNumberedPath(documents, (n) => `${n}-signature.png`, 100000) : path;
  if (isNew) await documents.copy(path, target);
  const uri = await getFileURI(target);
  const picture = await new Promise<Size>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
  );
  return { target, picture };
}
