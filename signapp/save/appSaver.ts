import { documents } from '@/Platform/documents';
import { pageReader } from '@/Platform/pageReader';

import type { PlacedObject } from '@signapp/placedObject';
import { createDocumentSaver } from './documentSaver';
import { loadFont } from './fontFiles';
import type { Rect } from './pageGeometry';

// The editor's save over this platform's documents folder, page reader and font files. The editor loads
// this module, and with it the PDF libraries, only when the first save is asked for.
export const createAppSaver = (contentOf: (object: PlacedObject) => Rect) =>
  createDocumentSaver({ documents, pageReader, loadFont, contentOf });
