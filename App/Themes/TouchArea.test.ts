import { THUMB, thumbArea } from './TouchArea';

// The box a control takes touches over, and the room it takes in its row, with the style applied.
const boxOf = (width: number, height: number) => {
  const style = thumbArea(width, height);
  const touched = {
    width: width + 2 * Number(style.paddingHorizontal),
    height: height + 2 * Number(style.paddingVertical),
  };
  const room = {
    width: touched.width + 2 * Number(style.marginHorizontal),
    height: touched.height + 2 * Number(style.marginVertical),
  };
  return { touched, room };
};

it.each([
  [9, 24],
  [24, 24],
  [28, 20],
  [44, 10],
  [60, 60],
])('a control drawn %dx%d takes touches over a thumb and keeps its room', (width, height) => {
  const { touched, room } = boxOf(width, height);
  expect(touched.width).toBeGreaterThanOrEqual(THUMB);
  expect(touched.height).toBeGreaterThanOrEqual(THUMB);
  expect(touched).toEqual({ width: Math.max(width, THUMB), height: Math.max(height, THUMB) });
  expect(room).toEqual({ width, height });
});
