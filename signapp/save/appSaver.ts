import { documents } from '@/Platform/documents';
import { pageReader } from '@/Platform/pageReader';

import type { PlacedObject } from '@signapp/placedObject';
import { createDocumentSaver } from './documentSaver';
import { faceStore } from './faceStore';
import type { Rect } from './pageGeometry';

// The editor's save over this platform's documents folder and page reader, embedding the very font bytes
// the editor shows its texts in. The editor loads this module, and with it the PDF libraries, only when
// the first save is asked for.
export const createAppSaver = (contentOf: (object: PlacedObject) => Rect) =>
  createDocumentSaver({
    documents,
    pageReader,
    loadFont: async (face) => (await faceStore.load(face)).bytes,
    contentOf,
  });
