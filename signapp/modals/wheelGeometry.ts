// A colour circle of hues around a triangle whose corners are the hue, white and black: a point of the
// triangle mixes the three by its distances to the corners.

export type Wheel = { size: number; ring: number };
export type Point = { x: number; y: number };
type Rgb = [number, number, number];

const hex = ([r, g, b]: Rgb) =>
  `#${[r, g, b]
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;

export function hueColor(hue: number): string {
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = 1 - Math.abs((h % 2) - 1);
  const rgb: Rgb[] = [
    [1, x, 0],
    [x, 1, 0],
    [0, 1, x],
    [0, x, 1],
    [x, 0, 1],
    [1, 0, x],
  ];
  return hex(rgb[Math.floor(h) % 6]);
}

const rgbOf = (color: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16) / 255) as Rgb;

// The triangle's corners, the hue at the top, white at the lower left and black at the lower right.
export function triangle({ size, ring }: Wheel): { hue: Point; white: Point; black: Point } {
  const centre = size / 2;
  const radius = size / 2 - ring;
  const corner = (degrees: number) => ({
    x: centre + radius * Math.cos((degrees * Math.PI) / 180),
    y: centre + radius * Math.sin((degrees * Math.PI) / 180),
  });
  return { hue: corner(-90), white: corner(150), black: corner(30) };
}

// The weights of the three corners at a point, held inside the triangle.
export function cornerWeights(wheel: Wheel, { x, y }: Point): { hue: number; white: number; black: number } {
  const { hue: a, white: b, black: c } = triangle(wheel);
  const area = (b.y - c.y) * (a.x - c.x) + (c.x - b.x) * (a.y - c.y);
  const wa = ((b.y - c.y) * (x - c.x) + (c.x - b.x) * (y - c.y)) / area;
  const wb = ((c.y - a.y) * (x - c.x) + (a.x - c.x) * (y - c.y)) / area;
  const weights = [wa, wb, 1 - wa - wb].map((weight) => Math.max(0, weight));
  const sum = weights[0] + weights[1] + weights[2];
  return { hue: weights[0] / sum, white: weights[1] / sum, black: weights[2] / sum };
}

export function colorAt(wheel: Wheel, hue: number, point: Point): string {
  const weights = cornerWeights(wheel, point);
  const pure = rgbOf(hueColor(hue));
  return hex(pure.map((channel) => channel * weights.hue + weights.white) as Rgb);
}

// Whether a point lies on the circle of hues, and which hue it points at (0 at the right, clockwise).
export function ringHue({ size, ring }: Wheel, { x, y }: Point): number | undefined {
  const dx = x - size / 2;
  const dy = y - size / 2;
  const distance = Math.hypot(dx, dy);
  if (distance > size / 2 || distance < size / 2 - ring) return undefined;
  return ((Math.atan2(dy, dx) * 180) / Math.PI + 360) % 360;
}
