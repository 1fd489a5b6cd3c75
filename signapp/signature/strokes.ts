import type { Rect, Size } from '@signapp/save/pageGeometry';

export type Point = [number, number];
export type Stroke = { color: string; width: number; points: Point[] };

// The canvas's stroke colours and widths; the first of each is where a drawing starts.
export const STROKE_COLORS = ['#000000', '#1B3F9E', '#B3261E'];
export const STROKE_WIDTHS = [5, 3, 8];

// The white dot of a stroke-width chip.
export const widthDotSize = (width: number) => 10 * Math.sqrt(width / 3);

const round = (value: number) => Math.round(value * 100) / 100;

// A stroke as SVG path data, smoothed through the midpoints between the points it passed. A single point
// becomes a dot: a segment too short to see, which the round caps draw as a disc.
export function strokePath(points: Point[]): string {
  if (points.length === 0) return '';
  const [first, ...rest] = points;
  if (rest.length === 0)
    return `M${round(first[0])} ${round(first[1])}L${round(first[0] + 0.01)} ${round(first[1])}`;
  let path = `M${round(first[0])} ${round(first[1])}`;
  for (let index = 0; index < rest.length - 1; index++) {
    const [x, y] = rest[index];
    const [nx, ny] = rest[index + 1];
    path += `Q${round(x)} ${round(y)} ${round((x + nx) / 2)} ${round((y + ny) / 2)}`;
  }
  const [lx, ly] = rest[rest.length - 1];
  return `${path}L${round(lx)} ${round(ly)}`;
}

// The drawn area, with room for the strokes' width, within the canvas; none for an empty drawing.
export function strokesBounds(strokes: Stroke[], canvas: Size): Rect | undefined {
  const drawn = strokes.filter((stroke) => stroke.points.length > 0);
  if (drawn.length === 0) return undefined;
  const edges = drawn.flatMap((stroke) =>
    stroke.points.map(([x, y]) => [
      x - stroke.width / 2,
      y - stroke.width / 2,
      x + stroke.width / 2,
      y + stroke.width / 2,
    ]),
  );
  const x = Math.max(0, Math.floor(Math.min(...edges.map((edge) => edge[0]))));
  const y = Math.max(0, Math.floor(Math.min(...edges.map((edge) => edge[1]))));
  const right = Math.min(canvas.width, Math.ceil(Math.max(...edges.map((edge) => edge[2]))));
  const bottom = Math.min(canvas.height, Math.ceil(Math.max(...edges.map((edge) => edge[3]))));
  return { x, y, width: Math.max(1, right - x), height: Math.max(1, bottom - y) };
}
