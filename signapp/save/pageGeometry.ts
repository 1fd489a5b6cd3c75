// Where a page image stands in the editor's page frame, and how a box drawn over it maps onto the PDF page.
// Screen boxes are in points of the page frame (x right, y down); the page's own space is PDF units with
// the origin at the lower left and y up, shifted by its box origin and turned by its /Rotate.

export type Size = { width: number; height: number };
export type Rect = { x: number; y: number; width: number; height: number };

// A page as the file gives it: its visible box (width and height before rotation, lower-left corner at
// x, y) and its rotation in degrees, clockwise as shown.
export type PageBox = { width: number; height: number; x: number; y: number; rotation: number };

export type Quarter = 0 | 90 | 180 | 270;

export function quarterTurn(rotation: number): Quarter {
  const turned = (((Math.round(rotation / 90) * 90) % 360) + 360) % 360;
  return turned as Quarter;
}

// The page as shown: a quarter turn swaps its sides.
export function shownPageSize(page: PageBox): Size {
  const sideways = quarterTurn(page.rotation) % 180 !== 0;
  return sideways ? { width: page.height, height: page.width } : { width: page.width, height: page.height };
}

// The page image fills the frame's width and stands centred in its height; a page too tall for the frame
// is fitted to its height instead, centred across.
export function pageImageRect(shown: Size, frame: Size): Rect {
  let width = frame.width;
  let height = (frame.width * shown.height) / shown.width;
  if (height > frame.height) {
    height = frame.height;
    width = (frame.height * shown.width) / shown.height;
  }
  return { x: (frame.width - width) / 2, y: (frame.height - height) / 2, width, height };
}

// PDF units per screen point for a page shown in the frame.
export function unitsPerPoint(page: PageBox, frame: Size): number {
  const shown = shownPageSize(page);
  return shown.width / pageImageRect(shown, frame).width;
}

// A point of the shown page (PDF units from its top-left corner, y down) in the page's own space.
export function shownToPage(page: PageBox, sx: number, sy: number): { x: number; y: number } {
  const { x, y, width, height } = page;
  switch (quarterTurn(page.rotation)) {
    case 90:
      return { x: x + sy, y: y + sx };
    case 180:
      return { x: x + width - sx, y: y + sy };
    case 270:
      return { x: x + width - sy, y: y + height - sx };
    default:
      return { x: x + sx, y: y + height - sy };
  }
}

// Something drawn upright on the shown page: where its lower-left corner goes in the page's space, and the
// anticlockwise turn it needs there so that it reads upright once the page's rotation is applied.
export type PagePlacement = { x: number; y: number; rotate: Quarter };

// A rectangle of the page frame on the shown page: PDF units from the shown page's top-left corner, y down.
export function frameToShown(rect: Rect, page: PageBox, frame: Size): Rect {
  const image = pageImageRect(shownPageSize(page), frame);
  const k = unitsPerPoint(page, frame);
  return {
    x: (rect.x - image.x) * k,
    y: (rect.y - image.y) * k,
    width: rect.width * k,
    height: rect.height * k,
  };
}

// A box of the page frame as a rectangle on the page: its size in PDF units and its placement.
export function frameBoxToPage(box: Rect, page: PageBox, frame: Size): PagePlacement & Size {
  const shown = frameToShown(box, page, frame);
  const corner = shownToPage(page, shown.x, shown.y + shown.height);
  return { ...corner, rotate: quarterTurn(page.rotation), width: shown.width, height: shown.height };
}

// The bounds a box may not leave: the page image, as the drag-resize block takes them (right and bottom
// edges in place of a size).
export function boxLimits(page: PageBox, frame: Size): { x: number; y: number; w: number; h: number } {
  const image = pageImageRect(shownPageSize(page), frame);
  return { x: image.x, y: image.y, w: image.x + image.width, h: image.y + image.height };
}
