import type { PageEntry } from '@signapp/records';
import { pdfPointOf } from '@/Platform/pageReader/pagePoint';

// Where a page image stands in the editor's page frame, and how a box drawn over it maps onto the PDF page.
// Screen boxes are in points of the page frame (x right, y down); the page's own space is PDF units with
// the origin at the lower left and y up, shifted by its box origin and turned by its rotation.

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

// A page as the page reader reports it: its size as shown (turn applied), turn and box origin.
export type PageGeometry = Omit<PageEntry, 'thumb'>;

// The page image fills the frame's width and stands centred in its height; a page too tall for the frame
// is fitted to its height instead, centred across.
export function pageImageRect(page: Size, frame: Size): Rect {
  let width = frame.width;
  let height = (frame.width * page.height) / page.width;
  if (height > frame.height) {
    height = frame.height;
    width = (frame.height * page.width) / page.height;
  }
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}

// PDF units per screen point for a page shown in the frame.
export const unitsPerPoint = (page: PageGeometry, frame: Size) =>
  page.width / pageImageRect(page, frame).width;

// A rectangle of the page frame on the shown page: PDF units from the shown page's top-left corner, y down.
export function frameToShown(rect: Rect, page: PageGeometry, frame: Size): Rect {
  const image = pageImageRect(page, frame);
  const k = unitsPerPoint(page, frame);
  return {
    x: (rect.x - image.x) * k,
    y: (rect.y - image.y) * k,
    width: rect.width * k,
    height: rect.height * k,
  };
}

// Something drawn upright on the shown page: where its lower-left corner goes in the page's space, and the
// anticlockwise turn it needs there so that it reads upright once the page's own turn is applied.
export type PagePlacement = { x: number; y: number; rotate: number };

// A point of the shown page (PDF units from its top-left corner, y down) as a placement on the page.
export function shownToPage(page: PageGeometry, sx: number, sy: number): PagePlacement {
  const [x, y] = pdfPointOf(page, page.width, sx, sy);
  return { x, y, rotate: page.rotation };
}

// A box of the page frame as a rectangle on the page: its size in PDF units and its placement.
export function frameBoxToPage(box: Rect, page: PageGeometry, frame: Size): PagePlacement & Size {
  const shown = frameToShown(box, page, frame);
  return { ...shownToPage(page, shown.x, shown.y + shown.height), width: shown.width, height: shown.height };
}
