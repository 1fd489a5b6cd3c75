/*
 * Checks the pure step functions behind the block's handles, without rendering anything. Each row
 * of the table gives a box, an increment and the rules that differ from the defaults; the runner
 * looks the step up by handler name, applies it once and compares the whole resulting box. Two
 * sets of bounds are used by most rows: a plain window, and a page whose bounds come from the
 * editor's own boxLimits, so those rows also depend on that function. A second, smaller table runs
 * one combined handle under each axis setting.
 */
import { boxLimits } from '@signapp/screens/PDFEditor/editorModel';

import { AXIS_ALL, AXIS_X, AXIS_Y, type Axis } from './constants';
import { type Box, moveSteps, type Rules } from './steps';

/**
 * Fixed numbers keep the results independent of the device's dimensions. The steps compare a box's
 * right edge with w and its bottom edge with h: a box at x 300 and 85 wide, grown by 10, would end
 * at 395, past 390, and is refused.
 */
const window = { x: 0, y: 0, w: 390, h: 844 };
/**
 * Builds a full set of rules from the few a case names. The changes are spread last so that they
 * win over the defaults. As reach is not among the defaults, a step that would cross a bound is
 * dropped unless the case turns reach on.
 */
const rules = (changes: Partial<Rules> = {}): Rules => ({
  axis: AXIS_ALL,
  limitation: window,
  minW: 50,
  minH: 50,
  keepRatio: false,
  ...changes,
});
/**
 * Arguments go in the order x, y, w, h, for the box before and the box after alike. When a left or
 * top side moves, position and size change together: box(50, 50, 100, 100) with its top-left moved
 * by [-10, 20] becomes box(40, 70, 110, 80), and its far edges both stay at 150.
 */
const box = (x: number, y: number, w: number, h: number): Box => ({ x, y, w, h });
// The editor's bounds for a 600 x 800 page shown 390 wide in a frame 700 high: the page image spans
// 0-390 across and 90-610 down; the block's frame is 16 larger than its box and shows its content inset
// by 10, so the box's corner goes from (-10, 80) to a right edge of 384 and a bottom of 604.
const onPage = { limitation: boxLimits({ width: 600, height: 800 }, { width: 390, height: 700 }) };

/**
 * Typing the handler as a key of moveSteps makes a misspelt or removed handler a type error rather
 * than a failure at run time. The rules are partial because the runner fills in the rest.
 */
type Case = [string, keyof typeof moveSteps, Box, [number, number], Partial<Rules>, Box];

// [case, handler, box before, increment, rules, box after]
const cases: Case[] = [
  [
    'the corner grows both sides by the larger increment',
    'onResizeBR',
    box(0, 0, 200, 100),
    [10, 4],
    {},
    box(0, 0, 210, 110),
  ],
  [
    'the corner keeps the ratio',
    'onResizeBR',
    box(0, 0, 200, 100),
    [10, 4],
    { keepRatio: true },
    box(0, 0, 210, 105),
  ],
  [
    'the corner moved straight left keeps the size',
    'onResizeBR',
    box(0, 0, 200, 100),
    [-10, 0],
    {},
    box(0, 0, 200, 100),
  ],
  [
    'the corner moved straight up keeps the size',
    'onResizeBR',
    box(0, 0, 200, 100),
    [0, -10],
    {},
    box(0, 0, 200, 100),
  ],
  [
    'the corner moved up and left shrinks by the larger',
    'onResizeBR',
    box(0, 0, 200, 100),
    [-6, -3],
    {},
    box(0, 0, 197, 97),
  ],
  [
    'the corner past the right bound is dropped',
    'onResizeBR',
    box(300, 0, 85, 60),
    [10, 10],
    {},
    box(300, 0, 85, 60),
  ],
  [
    'the corner below the smallest height is dropped',
    'onResizeBR',
    box(0, 0, 200, 52),
    [-10, -10],
    { keepRatio: true },
    box(0, 0, 200, 52),
  ],
  [
    'the corner does nothing on one axis',
    'onResizeBR',
    box(0, 0, 200, 100),
    [10, 10],
    { axis: AXIS_X },
    box(0, 0, 200, 100),
  ],
  ['a drag follows both increments', 'onDrag', box(20, 30, 100, 100), [5, -7], {}, box(25, 23, 100, 100)],
  [
    'a drag past the left bound keeps x and follows y',
    'onDrag',
    box(5, 30, 100, 100),
    [-10, 4],
    {},
    box(5, 34, 100, 100),
  ],
  [
    'a drag back inside moves by the increment at once',
    'onDrag',
    box(5, 34, 100, 100),
    [3, 0],
    {},
    box(8, 34, 100, 100),
  ],
  [
    'a drag past the bottom bound keeps y',
    'onDrag',
    box(0, 740, 100, 100),
    [2, 10],
    {},
    box(2, 740, 100, 100),
  ],
  [
    'a drag into the lower-right corner of a page stops with the content on the page',
    'onDrag',
    box(274, 494, 100, 100),
    [10, 10],
    onPage,
    box(284, 504, 100, 100),
  ],
  [
    'a drag past the lower-right corner of a page is dropped',
    'onDrag',
    box(284, 504, 100, 100),
    [1, 1],
    onPage,
    box(284, 504, 100, 100),
  ],
  [
    'the corner grown past the lower-right corner of a page is dropped',
    'onResizeBR',
    box(274, 494, 100, 100),
    [12, 12],
    onPage,
    box(274, 494, 100, 100),
  ],
  [
    'reaching the bounds, a drag past the lower-right corner stops at it',
    'onDrag',
    box(250, 470, 100, 100),
    [60, 45],
    { ...onPage, reach: true },
    box(284, 504, 100, 100),
  ],
  [
    'reaching the bounds, a drag past the upper-left corner stops at it, the frame standing out by its inset',
    'onDrag',
    box(15, 100, 100, 100),
    [-40, -40],
    { ...onPage, reach: true },
    box(-10, 80, 100, 100),
  ],
  [
    'reaching the bounds, the corner grown past the right edge stops there and keeps the ratio',
    'onResizeBR',
    box(264, 484, 100, 50),
    [40, 40],
    { ...onPage, reach: true, keepRatio: true },
    box(264, 484, 120, 60),
  ],
  [
    'reaching the bounds, the corner grown past the bottom grows both sides up to it',
    'onResizeBR',
    box(100, 494, 100, 100),
    [30, 0],
    { ...onPage, reach: true },
    box(100, 494, 110, 110),
  ],
  [
    'reaching the bounds, a side handle past the left bound stops there',
    'onResizeML',
    box(0, 100, 100, 100),
    [-25, 0],
    { ...onPage, reach: true },
    box(-10, 100, 110, 100),
  ],
  [
    'reaching the bounds, a step below the smallest size is still dropped',
    'onResizeMR',
    box(0, 100, 60, 100),
    [-20, 0],
    { ...onPage, reach: true },
    box(0, 100, 60, 100),
  ],
  [
    'a drag on the x axis moves only x',
    'onDrag',
    box(20, 30, 100, 100),
    [5, 5],
    { axis: AXIS_X },
    box(25, 30, 100, 100),
  ],
  [
    'a drag on the y axis moves only y',
    'onDrag',
    box(20, 30, 100, 100),
    [5, 5],
    { axis: AXIS_Y },
    box(20, 35, 100, 100),
  ],
  [
    'a drag inside an offset container keeps to it',
    'onDrag',
    box(12, 12, 50, 50),
    [-5, -5],
    { limitation: { x: 10, y: 10, w: 200, h: 200 } },
    box(12, 12, 50, 50),
  ],
  [
    'the top-left handle moves the corner and keeps the far sides',
    'onResizeTL',
    box(50, 50, 100, 100),
    [-10, 20],
    {},
    box(40, 70, 110, 80),
  ],
  [
    'the top-left handle past the left bound keeps that side only',
    'onResizeTL',
    box(5, 50, 100, 100),
    [-10, -10],
    {},
    box(5, 40, 100, 110),
  ],
  [
    'the top-left handle below the smallest width keeps that side only',
    'onResizeTL',
    box(50, 50, 60, 100),
    [20, 10],
    {},
    box(50, 60, 60, 90),
  ],
  [
    'the top-middle handle moves the top only',
    'onResizeTM',
    box(50, 50, 100, 100),
    [30, -10],
    {},
    box(50, 40, 100, 110),
  ],
  [
    'the top-right handle moves the right and the top',
    'onResizeTR',
    box(50, 50, 100, 100),
    [10, 10],
    {},
    box(50, 60, 110, 90),
  ],
  [
    'the middle-right handle below the smallest width is dropped',
    'onResizeMR',
    box(50, 50, 60, 100),
    [-20, 0],
    {},
    box(50, 50, 60, 100),
  ],
  [
    'the middle-right handle past the right bound is dropped',
    'onResizeMR',
    box(300, 50, 80, 100),
    [20, 0],
    {},
    box(300, 50, 80, 100),
  ],
  [
    'the bottom-middle handle moves the bottom only',
    'onResizeBM',
    box(50, 50, 100, 100),
    [30, 15],
    {},
    box(50, 50, 100, 115),
  ],
  [
    'the bottom-left handle moves the left and the bottom',
    'onResizeBL',
    box(50, 50, 100, 100),
    [10, 10],
    {},
    box(60, 50, 90, 110),
  ],
  [
    'the middle-left handle moves the left only',
    'onResizeML',
    box(50, 50, 100, 100),
    [-10, 10],
    {},
    box(40, 50, 110, 100),
  ],
  [
    'a side handle on the wrong axis changes nothing',
    'onResizeML',
    box(50, 50, 100, 100),
    [-10, 0],
    { axis: AXIS_Y },
    box(50, 50, 100, 100),
  ],
];

// The first element of a row serves only as the test's title. To trace a row by hand, take the
// corner that reaches the right edge with its ratio kept: box(264, 484, 100, 50) moved by [40, 40]
// asks for a width of 140, but the right bound leaves 384 - 264 = 120 and the bottom bound allows
// (604 - 484) * 100 / 50 = 240, so the width is 120 and the height 120 * 50 / 100 = 60.
test.each(cases)('%s', (_case, handler, before, increment, changes, after) => {
  // toEqual compares field by field, so it does not matter whether a step returns the box it was
  // given, as a refused side does, or a fresh copy. Fields that should have stayed put are checked
  // too.
  expect(moveSteps[handler](before, increment, rules(changes))).toEqual(after);
});

// The bottom-left handle joins a horizontal and a vertical step, and each checks the axis for
// itself. With the x axis only the left side moves, with the y axis only the bottom, and a side
// that is refused leaves the other free to move.
test.each<[Axis, Box]>([
  [AXIS_X, box(60, 50, 90, 100)],
  [AXIS_Y, box(50, 50, 100, 110)],
  [AXIS_ALL, box(60, 50, 90, 110)],
])('the bottom-left handle on the axis %s', (axis, after) => {
  expect(moveSteps.onResizeBL(box(50, 50, 100, 100), [10, 10], rules({ axis }))).toEqual(after);
});
