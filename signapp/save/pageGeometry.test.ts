/*
 * Checks where a box drawn over the page image lands on the PDF page, and where that image stands
 * in the frame. Each case runs one 400 x 700 frame and a page geometry through the real functions
 * and compares the result with literal numbers, so a slip in scale, centring, origin or turn shows
 * as a shifted corner.
 */
import { frameBoxToPage, pageImageRect, type PageGeometry } from './pageGeometry';

const frame = { width: 400, height: 700 };
// A 600 x 800 page box with its lower-left corner at (originX, originY), turned by `rotation`.
const at = (rotation: number, originX = 0, originY = 0): PageGeometry => {
  // Page sizes are given as shown, so a quarter turn swaps them: the 600 x 800 box reads 800 x 600
  // at 90 and 270.
  const sideways = rotation % 180 !== 0;
  return { width: sideways ? 800 : 600, height: sideways ? 600 : 800, rotation, originX, originY };
};

describe('frameBoxToPage', () => {
  test.each([
    // Shown 400 wide in a frame 700 high: 1.5 units a point, the image 83 1/3 below the top.
    [
      'a picture 100 x 50 at (20, 300)',
      at(0),
      { x: 20, y: 300, width: 100, height: 50 },
      [30, 400, 150, 75, 0],
    ],
    [
      'a text box 150 x 20 at (100, 200)',
      at(0),
      { x: 100, y: 200, width: 150, height: 20 },
      [150, 595, 225, 30, 0],
    ],
    [
      'a box on a page whose box starts at (10, 20)',
      at(0, 10, 20),
      { x: 20, y: 300, width: 100, height: 50 },
      [40, 420, 150, 75, 0],
    ],
    // Turned a quarter: shown 800 x 600, 2 units a point, the image 200 below the top.
    [
      'a box on a page turned 90',
      at(90, 10, 20),
      { x: 20, y: 250, width: 100, height: 50 },
      [210, 60, 200, 100, 90],
    ],
    [
      'a box on a page turned 180',
      at(180, 10, 20),
      { x: 20, y: 300, width: 100, height: 50 },
      [580, 420, 150, 75, 180],
    ],
    [
      'a box on a page turned 270',
      at(270, 10, 20),
      { x: 20, y: 250, width: 100, height: 50 },
      [410, 780, 200, 100, 270],
    ],
  ])('%s', (_, page, box, [x, y, width, height, rotate]) => {
    // The placed corner is the lower left as shown. Turned 90, the box at (20, 250) has x 20 x 2 =
    // 40 and lower edge (300 - 200) x 2 = 200; on the page the axes swap, giving 10 + 200 = 210
    // and 20 + 40 = 60.
    const placed = frameBoxToPage(box, page, frame);
    expect(placed.x).toBeCloseTo(x, 6);
    expect(placed.y).toBeCloseTo(y, 6);
    expect(placed.width).toBeCloseTo(width, 6);
    expect(placed.height).toBeCloseTo(height, 6);
    expect(placed.rotate).toBe(rotate);
  });
});

describe('pageImageRect', () => {
  test.each([
    [
      'a page that fits the width',
      { width: 600, height: 800 },
      { x: 0, y: 83.333, width: 400, height: 533.333 },
    ],
    ['a page too tall for the frame', { width: 100, height: 1000 }, { x: 165, y: 0, width: 70, height: 700 }],
  ])('%s', (_, shown, expected) => {
    // The tall page would be 4000 high at full width, so it is fitted to 700: 70 wide, with (400 -
    // 70) / 2 = 165 on the left.
    const rect = pageImageRect(shown, frame);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(rect[key]).toBeCloseTo(expected[key], 3);
  });
});
