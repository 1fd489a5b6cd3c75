import type { FileSource } from '@/Platform/documents/types';

import type { ExportRequest } from './exportTypes';
import { strokePath } from './strokes';

// Pixels per point of the saved picture, for a sharp signature when it is scaled up on the page.
const SCALE = 2;

// The browser draws the same paths on a canvas of its own, cropped to the drawn area, and keeps it as PNG.
export async function exportStrokes({ strokes, crop }: ExportRequest): Promise<FileSource> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.ceil(crop.width * SCALE);
  canvas.height = Math.ceil(crop.height * SCALE);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no drawing context');
  context.scale(SCALE, SCALE);
  context.translate(-crop.x, -crop.y);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  for (const stroke of strokes) {
    context.strokeStyle = stroke.color;
    context.lineWidth = stroke.width;
    context.stroke(new Path2D(strokePath(stroke.points)));
  }
  const file = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!file) throw new Error('the drawing could not be kept as a picture');
  return { file };
}
