/*
 * Checks the number drawing and the retry loop by fixing what `Math.random` returns and by faking
 * the folder with a list of taken paths.
 */
import { freshNumberedPath, randomNumber } from './freshNumberedPath';

const taken = (...paths: string[]) => ({ exists: async (path: string) => paths.includes(path) });

afterEach(() => jest.restoreAllMocks());

test('a number already taken is drawn again', async () => {
  // With max 4, 0.5 gives floor(0.5 * 5) = 2, taken both times, and 0.25 gives floor(1.25) = 1,
  // which is free.
  jest.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.5).mockReturnValueOnce(0.25);
  const path = await freshNumberedPath(taken('2-signature.png'), (n) => `${n}-signature.png`, 4);
  expect(path).toBe('1-signature.png');
});

test('a range with nothing free fails instead of turning forever', async () => {
  await expect(freshNumberedPath(taken('0', '1'), String, 1)).rejects.toThrow('no free name');
});

test.each([
  [0, 0],
  [0.999999, 100000],
])('random %d gives %d within 0 to 100000', (random, number) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  expect(randomNumber(100000)).toBe(number);
});
