import { AXIS_X, AXIS_Y, type Axis } from './constants';

export type Box = { x: number; y: number; w: number; h: number };
export type Limits = { x: number; y: number; w: number; h: number };
// `reach`: a step that would cross a bound takes the box up to the bound instead of being dropped.
export type Rules = {
  axis: Axis;
  limitation: Limits;
  minW: number;
  minH: number;
  keepRatio: boolean;
  reach?: boolean;
};
export type Step = (box: Box, increment: [number, number], rules: Rules) => Box;

const within = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

// Each side moves only when its new place keeps the box inside its bounds and at its minimum size; a step
// that would cross one is dropped for that side, not cut to the bound, unless the bounds are to be reached.
const leftEdge: Step = (box, [dx], { axis, limitation, minW, reach }) => {
  const x = reach ? Math.max(box.x + dx, limitation.x) : box.x + dx;
  const w = box.x + box.w - x;
  return w >= minW && axis !== AXIS_Y && limitation.x <= x ? { ...box, x, w } : box;
};
const topEdge: Step = (box, [, dy], { axis, limitation, minH, reach }) => {
  const y = reach ? Math.max(box.y + dy, limitation.y) : box.y + dy;
  const h = box.y + box.h - y;
  return h >= minH && axis !== AXIS_X && limitation.y <= y ? { ...box, y, h } : box;
};
const rightEdge: Step = (box, [dx], { axis, limitation, minW, reach }) => {
  const w = reach ? Math.min(box.w + dx, limitation.w - box.x) : box.w + dx;
  return w >= minW && axis !== AXIS_Y && box.x + w <= limitation.w ? { ...box, w } : box;
};
const bottomEdge: Step = (box, [, dy], { axis, limitation, minH, reach }) => {
  const h = reach ? Math.min(box.h + dy, limitation.h - box.y) : box.h + dy;
  return h >= minH && axis !== AXIS_X && box.y + h <= limitation.h ? { ...box, h } : box;
};

// The horizontal side first, then the vertical one.
const both =
  (horizontal: Step, vertical: Step): Step =>
  (box, increment, rules) =>
    vertical(horizontal(box, increment, rules), increment, rules);

export const onDrag: Step = (box, [dx, dy], { axis, limitation, reach }) => {
  let { x, y } = box;
  let [nx, ny] = [x + dx, y + dy];
  if (reach) {
    nx = within(nx, limitation.x, limitation.w - box.w);
    ny = within(ny, limitation.y, limitation.h - box.h);
  }
  if (axis !== AXIS_Y && limitation.x <= nx && nx + box.w <= limitation.w) x = nx;
  if (axis !== AXIS_X && limitation.y <= ny && ny + box.h <= limitation.h) y = ny;
  return { ...box, x, y };
};

// Both sides grow by the larger increment, or keep the ratio of the box before the step.
export const onResizeBR: Step = (box, [dx, dy], { axis, limitation, minW, minH, keepRatio, reach }) => {
  let d = Math.max(dx, dy);
  if (reach && !keepRatio) d = Math.min(d, limitation.w - box.x - box.w, limitation.h - box.y - box.h);
  let w = box.w + d;
  if (reach && keepRatio) w = Math.min(w, limitation.w - box.x, ((limitation.h - box.y) * box.w) / box.h);
  let h = keepRatio ? (w * box.h) / box.w : box.h + d;
  // The ratio's rounding never keeps a box from its bound.
  if (reach) h = Math.min(h, limitation.h - box.y);
  const fits =
    w >= minW &&
    h >= minH &&
    axis !== AXIS_X &&
    axis !== AXIS_Y &&
    box.x + w <= limitation.w &&
    box.y + h <= limitation.h;
  return fits ? { ...box, w, h } : box;
};

export const onResizeTL = both(leftEdge, topEdge);
export const onResizeTM = topEdge;
export const onResizeTR = both(rightEdge, topEdge);
export const onResizeMR = rightEdge;
export const onResizeBM = bottomEdge;
export const onResizeBL = both(leftEdge, bottomEdge);
export const onResizeML = leftEdge;

// The step of each moving handler by its name.
export const moveSteps = {
  onDrag,
  onResizeTL,
  onResizeTM,
  onResizeTR,
  onResizeMR,
  onResizeBR,
  onResizeBM,
  onResizeBL,
  onResizeML,
} satisfies Record<string, Step>;
