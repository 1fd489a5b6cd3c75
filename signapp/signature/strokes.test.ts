/*
 * Checks the pure geometry behind a drawing with exact numbers: path text, crop area and chip dot
 * size.
 */
import { strokePath, strokesBounds, widthDotSize, type Stroke } from './strokes';

const canvas = { width: 370, height: 300 };
const stroke = (width: number, ...points: [number, number][]): Stroke => ({ color: '#000', width, points });

describe('strokePath', () => {
  test.each([
    ['nothing', [], ''],
    ['a tap, as a dot', [[10, 20]], 'M10 20L10.01 20'],
    [
      'a straight move',
      [
        [10, 20],
        [30, 40],
      ],
      'M10 20L30 40',
    ],
    [
      'a curve through midpoints',
      [
        [0, 0],
        [10, 10],
        [20, 0],
        [30, 10],
      ],
      'M0 0Q10 10 15 5Q20 0 25 5L30 10',
    ],
  ] as const)('%s', (_, points, path) => {
    // Copies each readonly tuple of the table into a mutable `Point`. In the curve case, (10,10)
    // and (20,0) are control points and (15,5) and (25,5) the midpoints where the curves end.
    expect(strokePath(points.map(([x, y]) => [x, y]))).toBe(path);
  });
});

describe('strokesBounds', () => {
  // For several strokes, the dot at 50 reaches 49 to 51 and the wider stroke spans x 8 to 14 and y
  // 198 to 212, which together give 43 by 163.
  test.each([
    ['an empty drawing', [], undefined],
    [
      'a stroke with room for its width',
      [stroke(6, [20, 30], [120, 80])],
      { x: 17, y: 27, width: 106, height: 56 },
    ],
    [
      'several strokes together',
      [stroke(2, [50, 50]), stroke(4, [10, 200], [12, 210])],
      { x: 8, y: 49, width: 43, height: 163 },
    ],
    [
      'strokes at the edge, held in the canvas',
      [stroke(10, [0, 0], [370, 300])],
      { x: 0, y: 0, width: 370, height: 300 },
    ],
    ['a stroke without points', [stroke(5)], undefined],
  ])('%s', (_, strokes, bounds) => {
    expect(strokesBounds(strokes, canvas)).toEqual(bounds);
  });
});

// Width 12 is four times 3, and the square root makes that twice the dot: 10 becomes 20.
test.each([
  [3, 10],
  [12, 20],
])('a width %d chip has a dot %d across', (width, size) => {
  expect(widthDotSize(width)).toBeCloseTo(size, 6);
});
