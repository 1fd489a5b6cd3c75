import { nextSlide } from './tickerSlides';

// Steps from the first headline with a list that may be replaced on the way.
const walk = (lasts: number[]) => {
  const shown = [0];
  for (const last of lasts) shown.push(nextSlide(shown[shown.length - 1], last));
  return shown;
};

test.each([
  ['three headlines', [2, 2, 2, 2, 2], [0, 1, 2, 0, 1, 2]],
  ['one headline', [0, 0], [0, 0, 0]],
  ['a longer list goes on from where it was', [2, 4, 4, 4], [0, 1, 2, 3, 4]],
  ['a list ending at the shown headline wraps', [2, 1], [0, 1, 0]],
  ['a list ending before the shown headline wraps', [2, 2, 1], [0, 1, 2, 0]],
])('%s', (_, lasts, shown) => {
  expect(walk(lasts)).toEqual(shown);
});
