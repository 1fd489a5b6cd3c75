import type { PageEntry } from './types';

type Geometry = Pick<PageEntry, 'width' | 'height' | 'rotation' | 'originX' | 'originY'>;

// The point in the page's own coordinates (PDF units, y upward, turn undone) under a point of the page image,
// given in the image's points from its top-left corner while the image is `shownWidth` points wide.
export function pdfPointOf(page: Geometry, shownWidth: number, x: number, y: number): [number, number] {
  const scale = page.width / shownWidth;
  const [u, v] = [x * scale, y * scale];
  const turned = page.rotation === 90 || page.rotation === 270;
  const [w, h] = turned ? [page.height, page.width] : [page.width, page.height];
  const [left, bottom] = [page.originX, page.originY];
  switch (page.rotation) {
    case 90:
      return [left + v, bottom + u];
    case 180:
      return [left + w - u, bottom + v];
    case 270:
      return [left + w - v, bottom + h - u];
    default:
      return [left + u, bottom + h - v];
  }
}
