import { colorAt, hueColor, ringHue, triangle } from './wheelGeometry';

const wheel = { size: 300, ring: 30 };
const corners = triangle(wheel);

describe('colorAt', () => {
  test.each([
    ['the hue corner', 0, corners.hue, '#ff0000'],
    ['the white corner', 200, corners.white, '#ffffff'],
    ['the black corner', 120, corners.black, '#000000'],
    [
      'halfway between hue and black',
      120,
      { x: (corners.hue.x + corners.black.x) / 2, y: (corners.hue.y + corners.black.y) / 2 },
      '#008000',
    ],
    [
      'a point outside, held to the nearest edge',
      240,
      { x: corners.hue.x, y: corners.hue.y - 40 },
      '#0000ff',
    ],
  ])('%s', (_, hue, point, color) => {
    expect(colorAt(wheel, hue, point)).toBe(color);
  });
});

test.each([
  [0, '#ff0000'],
  [60, '#ffff00'],
  [180, '#00ffff'],
  [300, '#ff00ff'],
  [360, '#ff0000'],
])('hue %d is %s', (hue, color) => {
  expect(hueColor(hue)).toBe(color);
});

test.each([
  ['on the ring to the right', { x: 290, y: 150 }, 0],
  ['on the ring below', { x: 150, y: 290 }, 90],
  ['inside the ring', { x: 150, y: 150 }, undefined],
  ['outside the wheel', { x: 0, y: 0 }, undefined],
])('a point %s', (_, point, hue) => {
  const found = ringHue(wheel, point);
  if (hue === undefined) expect(found).toBeUndefined();
  else expect(found).toBeCloseTo(hue, 6);
});
