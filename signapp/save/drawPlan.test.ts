/*
 * Checks how objects placed in a 400 by 700 editor frame become drawing steps in PDF units.
 * Fixture objects go through planDrawing, which groups them by page and converts their boxes,
 * while containRect and placeTextLine are also tried alone. The 600 by 800 page fits the frame at
 * 400 by 533.3, with 83.3 free above and below, so a frame length times 1.5 gives PDF units.
 */
import type { PlacedObject } from '@signapp/placedObject';
import { containRect, planDrawing, placeTextLine, type TextDraw } from './drawPlan';
import type { PageGeometry } from './pageGeometry';

const frame = { width: 400, height: 700 };
const page: PageGeometry = { width: 600, height: 800, originX: 0, originY: 0, rotation: 0 };
const pages = (count: number) => Array.from({ length: count }, () => page);
const box = (object: PlacedObject) => ({
  x: object.x,
  y: object.y,
  width: object.width,
  height: object.height,
});

const picture = (id: number, pageNumber: number, extra: Partial<PlacedObject> = {}): PlacedObject => ({
  id,
  path: `${id}-signature.png`,
  x: 20,
  y: 300,
  width: 100,
  height: 50,
  page: pageNumber,
  ...extra,
});
/**
 * The stored line is 80 wide in a box of 150, so its x of 35 centres it; line positions count from
 * the content area, not from the frame.
 */
const text = (id: number, pageNumber: number, extra: Partial<PlacedObject> = {}): PlacedObject => ({
  id,
  text: '簽署 Signed',
  x: 100,
  y: 200,
  width: 150,
  height: 20,
  page: pageNumber,
  textLayout: { lines: [{ text: '簽署 Signed', x: 35, y: 0, width: 80, height: 15 }] },
  ...extra,
});

describe('planDrawing', () => {
  test('a picture goes into its box on its own page', () => {
    const [plan] = planDrawing([picture(1, 2)], pages(3), frame, box);
    expect(plan.pageIndex).toBe(1);
    // The box top is 300 - 83.3 = 216.7 below the shown page's top, which is 325 units; PDF y runs
    // up from the bottom, so the lower edge lies at 800 - 325 - 75 = 400.
    expect(plan.draws).toEqual([
      expect.objectContaining({
        kind: 'image',
        path: '1-signature.png',
        x: 30,
        y: 400,
        width: 150,
        height: 75,
      }),
    ]);
  });

  test('objects on pages 3 and 1 give page 1 first, then page 3, each with its own objects', () => {
    // Page 3 is met first, so page 1 leads only through the final sort; within page 3 the objects
    // keep their list order, which decides what paints over what.
    const plans = planDrawing([text(1, 3), picture(2, 1), picture(3, 3)], pages(3), frame, box);
    expect(plans.map((plan) => [plan.pageIndex, plan.draws.map((draw) => draw.kind)])).toEqual([
      [0, ['image']],
      [2, ['text', 'image']],
    ]);
  });

  test('every line of a text is drawn on its page, one under the other, at the size shown', () => {
    const lines = [
      { text: 'first', x: 50, y: 0, width: 50, height: 15 },
      { text: 'second line', x: 30, y: 15, width: 90, height: 15 },
    ];
    const [plan] = planDrawing([text(1, 2, { height: 40, textLayout: { lines } })], pages(2), frame, box);
    const draws = plan.draws as TextDraw[];
    expect(draws.map((draw) => draw.text)).toEqual(['first', 'second line']);
    expect(draws.every((draw) => draw.size === 18)).toBe(true);
    // The block of two lines, 30 high, stands centred in the box 40 high: 5 from its top.
    expect(draws[0].line.y).toBeCloseTo((205 - 250 / 3) * 1.5, 6);
    expect(draws[1].line.y - draws[0].line.y).toBeCloseTo(22.5, 6);
    expect(draws[1].line.x).toBeCloseTo(130 * 1.5, 6);
  });

  // The page gets its plan before anything is drawn on it, so plans[0] exists even where no draws
  // are expected.
  test.each([
    ['an empty text without a picture', { text: '', path: undefined }, 0],
    ['a text never drawn, by its typed lines', { textLayout: undefined, text: 'a\nb' }, 2],
    ['blank lines', { textLayout: { lines: [{ text: '  ', x: 0, y: 0, width: 5, height: 15 }] } }, 0],
  ])('%s', (_, extra, count) => {
    const plans = planDrawing([text(1, 1, extra as Partial<PlacedObject>)], pages(1), frame, box);
    expect(plans[0].draws).toHaveLength(count);
  });

  test('an object on a page the file does not have fails the plan', () => {
    expect(() => planDrawing([picture(1, 4)], pages(3), frame, box)).toThrow('page 4');
  });

  test('a picture narrower than its box is fitted into it, centred', () => {
    // Full width would need a height of 150, so the height of 100 limits: the width becomes 33.333
    // and half of the remaining 16.667 goes on each side.
    const fitted = containRect({ x: 0, y: 0, width: 50, height: 100 }, 1 / 3);
    expect([fitted.x, fitted.y, fitted.width, fitted.height].map((n) => n.toFixed(3))).toEqual([
      '8.333',
      '0.000',
      '33.333',
      '100.000',
    ]);
  });
});

describe('placeTextLine', () => {
  const draw: TextDraw = {
    kind: 'text',
    text: 'x',
    size: 18,
    line: { x: 200, y: 100, width: 120, height: 30 },
  };

  test.each([
    ['upright', 0, { x: 210, y: 800 - 120, rotate: 0 }],
    ['on a page turned 90', 90, { x: 120, y: 210, rotate: 90 }],
  ])('the font height centred in the line box, the text centred across, %s', (_, rotation, expected) => {
    // The font height of 20 leaves 5 above it in the line box, so the baseline is at 100 + 5 + 15
    // = 120 and the text starts at 200 + 10 = 210.
    const metrics = { width: 100, ascent: 15, descent: -5 };
    const turned = rotation ? { ...page, width: 800, height: 600, rotation } : page;
    expect(placeTextLine(draw, turned, metrics)).toEqual(expected);
  });
});
