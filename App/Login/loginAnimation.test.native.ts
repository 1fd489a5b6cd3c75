import { Animated } from 'react-native';

import { logger } from '@/Platform/logger';

import {
  clockTiming,
  createClock,
  derived,
  derivedAt,
  type DerivedName,
  easeInOut,
  panelInFront,
  RUN_MS,
} from './loginAnimation';

// The ease curve worked out on its own: the cubic Bézier through (0,0), (0.42,0), (1,1), (1,1), solved for x.
function bezierEase(x: number): number {
  const at = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let [low, high] = [0, 1];
  for (let i = 0; i < 60; i++) {
    const mid = (low + high) / 2;
    if (at(mid, 0.42, 1) < x) low = mid;
    else high = mid;
  }
  return at((low + high) / 2, 0, 1);
}

describe('the ease in and out', () => {
  test.each([0, 0.1, 0.25, 0.4, 0.5, 0.6, 0.75, 0.9, 1])(
    'at %p follows the curve, mirrored in the second half',
    (p) => {
      const expected = p < 0.5 ? bezierEase(2 * p) / 2 : 1 - bezierEase(2 - 2 * p) / 2;
      expect(easeInOut(p)).toBeCloseTo(expected, 3);
    },
  );

  test('starts and ends slowly and passes the middle at half way', () => {
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.05)).toBeLessThan(0.05);
    expect(1 - easeInOut(0.95)).toBeLessThan(0.05);
  });
});

// name, then the value at v = -0.5, 0, 0.15, 0.3, 0.65, 1 and 1.5: the points of the table, between them and outside.
const V = [-0.5, 0, 0.15, 0.3, 0.65, 1, 1.5];
const table: [DerivedName, number[]][] = [
  ['buttonOpacity', [0, 0, 0.15, 0.3, 0.65, 1, 1]],
  ['buttonY', [100, 100, 85, 70, 35, 0, 0]],
  ['textInputZIndex', [1, 1, 0.7, 0.4, -0.3, -1, -1]],
  ['textInputY', [1, 1, 15.85, 30.7, 65.35, 100, 100]],
  ['textInputOpacity', [1, 1, 0.5, 0, 0, 0, 0]],
  ['appIconY', [1, 1, 8.35, 15.7, 32.85, 50, 50]],
];

// What the screen draws: the animated value through its interpolation.
function drawn(name: DerivedName, v: number): number {
  const node = derived(new Animated.Value(v))[name] as unknown as { __getValue(): number };
  return node.__getValue();
}

describe('the derived values', () => {
  test.each(table)('%s at v = -0.5, 0, 0.15, 0.3, 0.65, 1, 1.5 is %j', (name, values) => {
    V.forEach((v, i) => {
      expect(derivedAt(name, v)).toBeCloseTo(values[i], 5);
      expect(drawn(name, v)).toBeCloseTo(values[i], 5);
    });
  });

  test.each([
    [0, true],
    [0.3, true],
    [0.49, true],
    [0.5, false],
    [1, false],
  ])('at v = %p the panel lies in front of the opening button: %p', (v, front) => {
    expect(panelInFront(v)).toBe(front);
  });
});

describe('clockTiming', () => {
  let lines: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    logger.setSink((line) => lines.push(line));
  });
  afterEach(() => {
    logger.setSink(null);
    jest.useRealTimers();
  });

  const read = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

  test('runs from start to end in 600 ms, eased, then stops its clock', () => {
    const value = new Animated.Value(1);
    const clock = createClock();
    clockTiming(clock, value, 1, 0);
    expect(clock.running).toBe(true);
    jest.advanceTimersByTime(RUN_MS / 2);
    expect(read(value)).toBeGreaterThan(0.3);
    expect(read(value)).toBeLessThan(0.7);
    jest.advanceTimersByTime(RUN_MS);
    expect(read(value)).toBe(0);
    expect(clock.running).toBe(false);
    expect(lines).toEqual(['stop clock']);
  });

  test('a tap while its own clock runs changes nothing; once stopped it runs again from its start', () => {
    const value = new Animated.Value(1);
    const clock = createClock();
    clockTiming(clock, value, 1, 0);
    jest.advanceTimersByTime(400);
    const midway = read(value);
    clockTiming(clock, value, 1, 0);
    expect(read(value)).toBe(midway);
    jest.advanceTimersByTime(250);
    expect(read(value)).toBe(0);
    clockTiming(clock, value, 1, 0);
    expect(read(value)).toBe(1);
  });

  test("the other button's clock takes over the value", () => {
    const value = new Animated.Value(1);
    const [open, close] = [createClock(), createClock()];
    clockTiming(open, value, 1, 0);
    jest.advanceTimersByTime(300);
    clockTiming(close, value, 0, 1);
    expect(open.running).toBe(false);
    jest.advanceTimersByTime(RUN_MS + 50);
    expect(read(value)).toBe(1);
    expect(close.running).toBe(false);
  });
});
