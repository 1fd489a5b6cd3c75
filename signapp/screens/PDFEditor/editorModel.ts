import { BLOCK_INSET, CONNECTOR_SIZE } from '@signapp/components/DragResize/constants';
import type { PageEntry, PDFEntry, SignatureEntry } from '@signapp/records';
import { containRect } from '@signapp/save/drawPlan';
import { pageImageRect, type Rect, type Size } from '@signapp/save/pageGeometry';
import { isTextObject, type PlacedObject, type TextLine } from '@signapp/placedObject';

// The smallest box the drag-resize block draws.
const MIN_BOX = 50;

export type SignatureType = 'signature' | 'initials';
export type Tap = { x: number; y: number };
export type Bounds = { x: number; y: number; w: number; h: number };

// The size of an object's box as the editor draws it: a missing size stands in for 200 wide and 200 times
// the canvas ratio high, and the block is never smaller than 50 each way.
export function shownSize(object: PlacedObject, canvasRatio: number): Size {
  return {
    width: Math.max(object.width || 200, MIN_BOX),
    height: Math.max(object.height || 200 * canvasRatio, MIN_BOX),
  };
}

// Where the block shows its content: inside its frame, which is a handle larger than the box.
export function contentRect(object: PlacedObject, canvasRatio: number): Rect {
  const { width, height } = shownSize(object, canvasRatio);
  return {
    x: object.x + BLOCK_INSET,
    y: object.y + BLOCK_INSET,
    width: width + CONNECTOR_SIZE - 2 * BLOCK_INSET,
    height: height + CONNECTOR_SIZE - 2 * BLOCK_INSET,
  };
}

// Where a block shows its content, from its corner (x, y): `left` and `top` inside it, `right` and
// `bottom` beyond x + w and y + h (the block's frame is a handle larger than its box).
export type Insets = { left: number; top: number; right: number; bottom: number };

// The content area: inset by the block's padding on every side of the frame.
const FRAME_INSETS: Insets = {
  left: BLOCK_INSET,
  top: BLOCK_INSET,
  right: CONNECTOR_SIZE - BLOCK_INSET,
  bottom: CONNECTOR_SIZE - BLOCK_INSET,
};

// Where an object's picture or text stands in its block: the picture fitted into the content area leaves
// a margin that a resize keeping the box's ratio does not change.
export function shownInsets(object: PlacedObject, canvasRatio: number): Insets {
  const content = contentRect({ ...object, x: 0, y: 0 }, canvasRatio);
  const { width, height } = shownSize(object, canvasRatio);
  const shown =
    objectKind(object) === 'image' ? containRect(content, object.ratio ?? width / height) : content;
  return {
    left: shown.x,
    top: shown.y,
    right: shown.x + shown.width - width,
    bottom: shown.y + shown.height - height,
  };
}

// The bounds of a box on its page image, as the drag-resize block takes them (right and bottom edges in
// place of a size), worked out in the page image's own frame: they hold what the block shows, the picture
// or the text that the file receives, so that it reaches every edge of the page, while the handles may
// stand out over it.
export function boxLimits(page: Size, frame: Size, insets: Insets = FRAME_INSETS): Bounds {
  const image = pageImageRect(page, frame);
  return {
    x: image.x - insets.left,
    y: image.y - insets.top,
    w: image.x + image.width - insets.right,
    h: image.y + image.height - insets.bottom,
  };
}

// A new box's corner: at the tap, moved in just far enough to lie on the page image.
export function placeInside(tap: Tap, size: Size, bounds: Bounds): Tap {
  const clamp = (value: number, low: number, high: number) =>
    Math.max(low, Math.min(value, Math.max(low, high)));
  return {
    x: clamp(tap.x, bounds.x, bounds.w - Math.max(size.width, MIN_BOX)),
    y: clamp(tap.y, bounds.y, bounds.h - Math.max(size.height, MIN_BOX)),
  };
}

// A drawing placed at the tap: 100 high, as wide as its proportions make it.
export function imageObject(id: number, path: string, picture: Size, tap: Tap, page: number): PlacedObject {
  const ratio = picture.width / picture.height;
  return { id, path, x: tap.x, y: tap.y, width: 100 * ratio, height: 100, page, ratio };
}

export type TextResult = { TextValue: string; height?: number; width?: number };

// A typed text placed at the tap: 150 wide and as high as the text modal's input grew.
export function textObject(id: number, result: TextResult, tap: Tap, page: number): PlacedObject {
  return {
    id,
    text: result.TextValue || '',
    x: tap.x,
    y: tap.y,
    width: 150,
    height: result.height ?? 0,
    page,
  };
}

// The saved drawing a placed picture is remembered as.
export const signatureEntryOf = ({ path, x, y, width, height, page }: PlacedObject): SignatureEntry => ({
  path: path!,
  x,
  y,
  width,
  height,
  page,
});

// A new drawing joins the initials after "Insert Initials" and the signatures otherwise.
export const savedListOf = (type: SignatureType) => (type === 'signature' ? 'signatureList' : 'InitialsList');

const changed = (objects: PlacedObject[], id: number, change: Partial<PlacedObject>) =>
  objects.map((object) => (object.id === id ? { ...object, ...change } : object));

export const moved = (objects: PlacedObject[], id: number, [x, y]: [number, number]) =>
  changed(objects, id, { x, y });
export const resized = (objects: PlacedObject[], id: number, [width, height]: [number, number]) =>
  changed(objects, id, { width, height });
type TextLayout = NonNullable<PlacedObject['textLayout']>;
const sameLayout = (a: TextLayout | undefined, b: TextLayout) => JSON.stringify(a) === JSON.stringify(b);
// Lines a text was laid out in, and in which faces; the same list when they are the ones it holds, so
// nothing is drawn again.
export const laidOut = (objects: PlacedObject[], id: number, lines: TextLine[], key?: string) => {
  const textLayout = key === undefined ? { lines } : { lines, key };
  return sameLayout(objects.find((object) => object.id === id)?.textLayout, textLayout)
    ? objects
    : changed(objects, id, { textLayout });
};
export const removed = (objects: PlacedObject[], id: number) => objects.filter((object) => object.id !== id);

// After a save: the saved objects leave, those placed meanwhile stay.
export const withoutSaved = (objects: PlacedObject[], savedIds: number[]) =>
  objects.filter((object) => !savedIds.includes(object.id));

// The document list after a save that wrote objects: the entry is signed, with its new pages when they
// were drawn. Other entries are untouched; an entry no longer in the list is not added again.
export function markSaved(userData: PDFEntry[], id: number, pageData?: PageEntry[]): PDFEntry[] {
  return userData.map((entry) =>
    entry.id === id ? { ...entry, signed: true, ...(pageData ? { pageData } : {}) } : entry,
  );
}

// The typed texts among the objects.
export const textsOf = (objects: PlacedObject[]) =>
  objects.filter(isTextObject).map((object) => object.text!);

// What the editor draws of an object: a picture, a text, or an empty box for a text with nothing in it.
export const objectKind = (object: PlacedObject) =>
  isTextObject(object) ? 'text' : object.path ? 'image' : 'empty';

// A route parameter that is a document with pages to show.
export function usableEntry(value: unknown): PDFEntry | undefined {
  const entry = value as Partial<PDFEntry> | undefined;
  const pages = entry?.pageData;
  return typeof entry?.uri === 'string' &&
    typeof entry.id === 'number' &&
    Array.isArray(pages) &&
    pages.length > 0 &&
    pages.every((page) => typeof page?.thumb === 'string' && page.width > 0 && page.height > 0)
    ? (entry as PDFEntry)
    : undefined;
}
