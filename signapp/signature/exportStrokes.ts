import { captureRef } from 'react-native-view-shot';

import type { FileSource } from '@/Platform/documents/types';

import type { ExportRequest } from './exportTypes';

// Phones take a picture of the cropped copy of the strokes that the canvas shows while it saves; the
// copy has no background, so the PNG keeps the transparency.
export async function exportStrokes({ view }: ExportRequest): Promise<FileSource> {
  if (!view) throw new Error('the drawing is not shown');
  return { uri: await captureRef(view, { format: 'png', result: 'tmpfile' }) };
}
