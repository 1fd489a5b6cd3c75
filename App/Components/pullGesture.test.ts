import { movePull, PULL_TO_REFRESH, refreshesOnRelease, startPull } from './pullGesture';

// A touch at (100, 100) moved through the given points, on a list scrolled this far.
const drawn = (scrollTop: number, ...points: [number, number][]) =>
  points.reduce((pull, [x, y]) => movePull(pull, x, y), startPull(100, 100, scrollTop));

describe('a pull on a list', () => {
  it.each([
    [
      'a pull down far enough from the top',
      0,
      [
        [102, 130],
        [104, 100 + PULL_TO_REFRESH],
      ],
      true,
    ],
    [
      'a pull that stops short',
      0,
      [
        [100, 130],
        [100, 100 + PULL_TO_REFRESH - 1],
      ],
      false,
    ],
    [
      'a pull that goes back up before letting go',
      0,
      [
        [100, 200],
        [100, 120],
      ],
      false,
    ],
    ['a pull on a list scrolled down', 40, [[100, 300]], false],
    [
      'a sideways swipe that later goes down',
      0,
      [
        [130, 105],
        [140, 300],
      ],
      false,
    ],
    [
      'a push upwards',
      0,
      [
        [100, 60],
        [100, 300],
      ],
      false,
    ],
    ['a tap', 0, [[102, 103]], false],
  ] as const)('%s', (_, scrollTop, points, refreshes) => {
    expect(refreshesOnRelease(drawn(scrollTop, ...(points as unknown as [number, number][])))).toBe(
      refreshes,
    );
  });

  it('follows the finger once it pulls, and never below the start', () => {
    expect(drawn(0, [100, 150]).distance).toBe(50);
    expect(drawn(0, [100, 150], [100, 80])).toMatchObject({ state: 'pulling', distance: 0 });
    expect(drawn(0, [103, 104]).state).toBe('undecided');
  });
});
