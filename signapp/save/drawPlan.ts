import { isTextObject, TEXT_SIZE, type PlacedObject, type TextLine } from '@signapp/placedObject';
import {
  frameBoxToPage,
  frameToShown,
  shownToPage,
  unitsPerPoint,
  type PageGeometry,
  type PagePlacement,
  type Rect,
  type Size,
} from './pageGeometry';

export type ImageDraw = { kind: 'image'; path: string } & PagePlacement & Size;
// A line of text by its line box on the shown page (PDF units from the shown page's top-left, y down);
// where its baseline goes depends on the font, so the writer places it (placeTextLine).
export type TextDraw = { kind: 'text'; text: string; size: number; line: Rect };
export type PagePlan = { pageIndex: number; page: PageGeometry; draws: (ImageDraw | TextDraw)[] };

// The widest rectangle of the given width-over-height ratio that fits centred in an area ("contain").
export function containRect(area: Rect, ratio: number): Rect {
  if (!(ratio > 0)) return area;
  let width = area.width;
  let height = width / ratio;
  if (height > area.height) {
    height = area.height;
    width = height * ratio;
  }
  return { x: area.x + (area.width - width) / 2, y: area.y + (area.height - height) / 2, width, height };
}

// A text's lines as the frame shows them: the text runs the full width of its area, centred line by line,
// and the block of lines stands centred in the area's height. A text never drawn yet is taken line by
// line from its typed line breaks.
export function frameLines(text: string, lines: TextLine[] | undefined, area: Rect): (TextLine & Rect)[] {
  const laidOut = lines?.length
    ? lines
    : text.split('\n').map((part, index) => ({
        text: part,
        x: 0,
        y: index * TEXT_SIZE * 1.2,
        width: area.width,
        height: TEXT_SIZE * 1.2,
      }));
  const blockHeight = Math.max(...laidOut.map((line) => line.y + line.height));
  const top = area.y + (area.height - blockHeight) / 2;
  return laidOut.map((line) => ({ ...line, x: area.x + line.x, y: top + line.y }));
}

// Every object as drawing steps, grouped by page in ascending page order. `pages` are the pages as the
// editor showed them; `contentOf` gives the area in which it shows an object's picture or text.
export function planDrawing(
  objects: PlacedObject[],
  pages: PageGeometry[],
  frame: Size,
  contentOf: (object: PlacedObject) => Rect,
): PagePlan[] {
  const plans = new Map<number, PagePlan>();
  for (const object of objects) {
    const pageIndex = object.page - 1;
    const page = pages[pageIndex];
    if (!page) throw new Error(`page ${object.page} is not in the document`);
    const draws = (
      plans.get(pageIndex) ?? plans.set(pageIndex, { pageIndex, page, draws: [] }).get(pageIndex)!
    ).draws;
    const area = contentOf(object);
    if (isTextObject(object)) {
      for (const line of frameLines(object.text!, object.textLayout?.lines, area)) {
        if (line.text.trim() === '') continue;
        const size = TEXT_SIZE * unitsPerPoint(page, frame);
        draws.push({ kind: 'text', text: line.text, size, line: frameToShown(line, page, frame) });
      }
    } else if (object.path) {
      const fitted = containRect(area, object.ratio ?? object.width / object.height);
      draws.push({ kind: 'image', path: object.path, ...frameBoxToPage(fitted, page, frame) });
    }
  }
  return [...plans.values()].sort((a, b) => a.pageIndex - b.pageIndex);
}

// Font measures of one line at its size, in PDF units: its advance, and the font's ascent and descent
// (descent below the baseline, negative).
export type LineMetrics = { width: number; ascent: number; descent: number };

// The start of a line's baseline: the font's height centred in the line box, the text centred across it.
export function placeTextLine(draw: TextDraw, page: PageGeometry, metrics: LineMetrics): PagePlacement {
  const { line } = draw;
  const sx = line.x + (line.width - metrics.width) / 2;
  const sy = line.y + (line.height - (metrics.ascent - metrics.descent)) / 2 + metrics.ascent;
  return shownToPage(page, sx, sy);
}
