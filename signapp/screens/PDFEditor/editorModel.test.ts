/*
 * Checks the pure functions that size, place, bound and update the editor's objects, and those
 * that accept a document and mark it signed. Geometry cases use literal numbers where the
 * arithmetic is short, and compare against pageImageRect and containRect where a box has to meet
 * the page image. List cases check identity as well as content, since an unchanged list must come
 * back as the same array. The fixtures are plain objects, so nothing is rendered and no file is
 * read.
 */
import type { PlacedObject } from '@signapp/placedObject';
import type { PDFEntry } from '@signapp/records';
import { containRect } from '@signapp/save/drawPlan';
import { pageImageRect } from '@signapp/save/pageGeometry';

import {
  boxLimits,
  contentRect,
  imageObject,
  laidOut,
  markSaved,
  moved,
  objectKind,
  placeInside,
  removed,
  resized,
  savedListOf,
  shownInsets,
  shownSize,
  textObject,
  usableEntry,
  withoutSaved,
} from './editorModel';

const RATIO = 300 / 370;
const tap = { x: 40, y: 120 };
/**
 * Without extra fields this box has neither text nor path, so objectKind calls it empty; a case
 * adds the fields that matter to it.
 */
const box = (extra: Partial<PlacedObject>): PlacedObject => ({
  id: 1,
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  page: 1,
  ...extra,
});

describe('new objects', () => {
  // The drawings get height 100 and a width from their proportions: 600 / 200 = 3 gives 300. The
  // text takes its height from the result but not its width, so 300 becomes 150. Its height of 18
  // is stored as it is, because the minimum of 50 is applied when the box is drawn, not when it is
  // made.
  test.each([
    [
      'a drawing 600 x 200',
      imageObject(1, 'a.png', { width: 600, height: 200 }, tap, 3),
      { width: 300, height: 100 },
    ],
    [
      'a drawing 100 x 300',
      imageObject(1, 'a.png', { width: 100, height: 300 }, tap, 3),
      { width: 100 / 3, height: 100 },
    ],
    [
      'a text 18 high',
      textObject(1, { TextValue: 'Hi', height: 18, width: 300 }, tap, 3),
      { width: 150, height: 18 },
    ],
  ])('%s is placed at the last tap on its page, sized', (_, object, size) => {
    expect(object).toMatchObject({ x: 40, y: 120, page: 3 });
    expect(object.width).toBeCloseTo(size.width, 6);
    expect(object.height).toBe(size.height);
  });

  // The ratio is stored apart from width and height, so the picture's margins can still be worked
  // out once its box has another shape.
  test('a picture keeps its proportions for fitting into a box of another shape', () => {
    expect(imageObject(1, 'a.png', { width: 600, height: 200 }, tap, 1).ratio).toBe(3);
  });
});

describe('how an object is drawn', () => {
  test.each([
    ['a text object 20 high', box({ text: 'x', width: 150, height: 20 }), { width: 150, height: 50 }],
    ['an object without a width', box({ width: 0 }), { width: 200, height: 100 }],
    ['an object without a height', box({ height: 0 }), { width: 100, height: 200 * RATIO }],
    ['an object of 300 x 100', box({ width: 300, height: 100 }), { width: 300, height: 100 }],
  ])('%s gets a box of its size, never under 50', (_, object, size) => {
    expect(shownSize(object, RATIO)).toEqual(size);
  });

  // The corner moves in by the inset of 10, and the size becomes 300 + 16 - 2 * 10 = 296 by 100 +
  // 16 - 2 * 10 = 96, as the frame is one handle larger than the box.
  test('the content stands inside the frame the block draws', () => {
    expect(contentRect(box({ x: 20, y: 30, width: 300, height: 100 }), RATIO)).toEqual({
      x: 30,
      y: 40,
      width: 296,
      height: 96,
    });
  });

  // Text is tested before path, so an object holding both is a text, while an empty string does
  // not count as text and falls through.
  test.each([
    ['a text', box({ text: 'Signed' }), 'text'],
    ['a picture', box({ path: '1-signature.png' }), 'image'],
    ['an empty text', box({ text: '' }), 'empty'],
    ['a text with a stray path', box({ text: 'Hi', path: 'x.png' }), 'text'],
  ])('%s is drawn as %s', (_, object, kind) => {
    expect(objectKind(object)).toBe(kind);
  });
});

describe('placing inside the page image', () => {
  // Here w and h are the right and bottom edges, not a size: the image spans 0 to 390 across and
  // 100 to 650 down.
  const page = { x: 0, y: 100, w: 390, h: 650 };
  // Near the far corner the 300 x 100 box is pulled back to 390 - 300 = 90 and 650 - 100 = 550.
  // The 20 x 20 object is clamped as 50 x 50, giving 340 and 600; with its stored size the drawn
  // box would run past the edges.
  test.each([
    ['a tap well inside', { x: 40, y: 120 }, { width: 300, height: 100 }, { x: 40, y: 120 }],
    [
      'a tap near the bottom right corner',
      { x: 380, y: 640 },
      { width: 300, height: 100 },
      { x: 90, y: 550 },
    ],
    ['a tap above the page image', { x: 10, y: 20 }, { width: 150, height: 20 }, { x: 10, y: 100 }],
    [
      'a small object, moved in by the box it is drawn in',
      { x: 380, y: 640 },
      { width: 20, height: 20 },
      { x: 340, y: 600 },
    ],
  ])('%s', (_, at, size, expected) => {
    expect(placeInside(at, size, page)).toEqual(expected);
  });

  test.each([
    ['upright', { width: 600, height: 800 }],
    ['sideways', { width: 800, height: 600 }],
  ])('a box pushed to the far corner of an %s page keeps its content on the page image', (_, shown) => {
    const frame = { width: 390, height: 700 };
    const limits = boxLimits(shown, frame);
    // limits.w and limits.h are edges too, so the far corner is found by subtracting the box's
    // size. The default insets let the content, which ends 6 beyond the box, end exactly on the
    // image's edge.
    const object = box({ x: limits.w - 100, y: limits.h - 100, width: 100, height: 100 });
    const content = contentRect(object, RATIO);
    const image = pageImageRect(shown, frame);
    expect(content.x + content.width).toBeLessThanOrEqual(image.x + image.width);
    expect(content.y + content.height).toBeLessThanOrEqual(image.y + image.height);
    expect(content.x).toBeGreaterThanOrEqual(image.x);
    expect(content.y).toBeGreaterThanOrEqual(image.y);
  });
});

describe('what a box shows reaches the edges of its page image', () => {
  const frame = { width: 390, height: 700 };
  const sideways = { width: 800, height: 600 };
  // Insets are listed as left, top, right, bottom. The picture is 96 * 3 = 288 wide in a content
  // area of 296 x 96, so it starts at 10 + 4 = 14 and ends 14 + 288 - 300 = 2 beyond the box. The
  // text fills its area, which leaves the plain 10, 10, 6, 6.
  test.each([
    // A picture three times as wide as high fills its content area's height and leaves 4 each side.
    ['a wide picture', { path: 'sig.png', width: 300, height: 100, ratio: 3 }, [14, 10, 2, 6]],
    ['a text', { text: 'Signed', width: 150, height: 60 }, [10, 10, 6, 6]],
  ])('%s, pushed to each corner, touches the page image there', (_, fields, insets) => {
    const object = box(fields);
    expect(Object.values(shownInsets(object, RATIO))).toEqual(insets);
    const limits = boxLimits(sideways, frame, shownInsets(object, RATIO));
    const image = pageImageRect(sideways, frame);
    const { width, height } = shownSize(object, RATIO);
    for (const [x, y] of [
      [limits.x, limits.y],
      [limits.w - width, limits.h - height],
    ]) {
      const content = contentRect({ ...object, x, y }, RATIO);
      const shown = object.ratio ? containRect(content, object.ratio) : content;
      const edges = [shown.x, shown.y, shown.x + shown.width, shown.y + shown.height];
      const touched = [image.x, image.y, image.x + image.width, image.y + image.height];
      // Exactly two edges must meet at a corner, one across and one down; the tolerance absorbs
      // rounding in the fitted sizes.
      expect(edges.filter((edge, index) => Math.abs(edge - touched[index]) < 1e-9)).toHaveLength(2);
    }
  });
});

describe('changes by object id', () => {
  // The ids differ from the positions, so a lookup by index instead of id would fail these cases.
  const objects = [box({ id: 4 }), box({ id: 7, text: 'a' }), box({ id: 9 })];

  test('removal takes out that object only; the others keep their ids and order', () => {
    expect(removed(objects, 7).map((object) => object.id)).toEqual([4, 9]);
  });

  test.each([
    ['a move', moved(objects, 9, [12, 34]), { x: 12, y: 34 }],
    ['a resize', resized(objects, 9, [210, 105]), { width: 210, height: 105 }],
  ])('%s changes the object it names', (_, next, change) => {
    expect(next[2]).toMatchObject(change);
    expect(next.slice(0, 2)).toEqual(objects.slice(0, 2));
  });

  test('after a save the saved objects leave and those placed meanwhile stay', () => {
    expect(withoutSaved(objects, [4, 7]).map((object) => object.id)).toEqual([9]);
  });

  // No key is passed, so the layout holds the lines alone. The second call must return the very
  // same array, which toBe checks: a new one would cause another render, and with it another
  // layout report.
  test('new text lines change the object; the lines it holds already leave the list as it is', () => {
    const lines = [{ text: 'a', x: 0, y: 0, width: 10, height: 12 }];
    const next = laidOut(objects, 7, lines);
    expect(next[1].textLayout).toEqual({ lines });
    expect(laidOut(next, 7, lines)).toBe(next);
  });
});

describe('the document the editor is opened with', () => {
  const page = { thumb: 'pdf_data_5/thumbs/page-1.jpg', width: 600, height: 800 };
  const entry = { uri: 'pdf_data_5/5-3-contract.pdf', id: 3, pageData: [page] };
  // Each case breaks one field of an otherwise usable entry; the id case has a string where a
  // number is required.
  test.each([
    ['no parameter', undefined],
    ['no address', { ...entry, uri: undefined }],
    ['no id', { ...entry, id: '3' }],
    ['no pages', { ...entry, pageData: [] }],
    ['a page without its image', { ...entry, pageData: [{ ...page, thumb: undefined }] }],
    ['a page without a size', { ...entry, pageData: [{ ...page, width: 0 }] }],
  ])('is refused with %s', (_, value) => {
    expect(usableEntry(value)).toBeUndefined();
  });

  test('is taken as it is when every page has its image and size', () => {
    expect(usableEntry(entry)).toBe(entry);
  });
});

test.each([
  ['signature', 'signatureList'],
  ['initials', 'InitialsList'],
] as const)('a drawing made after "%s" joins %s', (type, list) => {
  expect(savedListOf(type)).toBe(list);
});

describe('markSaved', () => {
  const entry = (id: number): PDFEntry => ({
    uri: `pdf_data_${id}/a.pdf`,
    name: 'a.pdf',
    type: 'application/pdf',
    size: 1,
    isLocal: true,
    id,
    added: '1st March 2026',
    randomId: id,
    pageData: [
      {
        thumb: `pdf_data_${id}/thumbs/page-1.jpg`,
        width: 595,
        height: 842,
        rotation: 0,
        originX: 0,
        originY: 0,
      },
    ],
  });
  // Only the image folder differs from the entry's own page, which is enough to tell replaced
  // pages from kept ones.
  const pages = [{ ...entry(2).pageData[0], thumb: 'pdf_data_2/thumbs-2/page-1.jpg' }];

  // Without new pages the entry is still marked signed and keeps its old pageData; the undefined
  // value must not overwrite it.
  test.each([
    ['with new pages', pages, pages],
    ['when the pages could not be drawn again', undefined, entry(2).pageData],
  ])('marks only that entry signed, %s', (_, given, kept) => {
    const list = markSaved([entry(1), entry(2)], 2, given);
    expect(list[0]).toEqual(entry(1));
    expect(list[1]).toEqual({ ...entry(2), signed: true, pageData: kept });
  });

  test('an entry no longer in the list is not added again', () => {
    expect(markSaved([entry(1)], 2, pages)).toEqual([entry(1)]);
  });
});
