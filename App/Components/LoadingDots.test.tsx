import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { LoadingDots } from './LoadingDots';

const dots = () => [0, 1, 2].map((i) => screen.getByTestId(`LoadingDots.dot.${i}`));

test.each([
  [undefined, '#57AAA4'],
  ['white', 'white'],
])('dots drawn with the colour %s are %s', async (color, expected) => {
  await render(<LoadingDots color={color} />);
  for (const dot of dots()) {
    expect(dot).toHaveTextContent('.');
    expect(dot).toHaveStyle({ color: expected, fontSize: 48, fontWeight: 'bold' });
  }
});

describe('LoadingDots bounce', () => {
  // The bounce runs on the native driver, so its start is watched through the loop that drives it.
  let starts: number[];
  let stops: number;

  beforeEach(() => {
    jest.useFakeTimers();
    starts = [];
    stops = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(() => ({
      start: () => void starts.push(Date.now()),
      stop: () => void (stops += 1),
      reset: () => undefined,
    }));
  });

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('the dots start 500 ms apart and all bounce after 1000 ms', async () => {
    const t0 = Date.now();
    await render(<LoadingDots />);
    await advance(0);
    expect(starts).toEqual([t0]);
    await advance(499);
    expect(starts).toHaveLength(1);
    await advance(1);
    expect(starts).toEqual([t0, t0 + 500]);
    await advance(500);
    expect(starts).toEqual([t0, t0 + 500, t0 + 1000]);
    await advance(5000);
    expect(starts).toHaveLength(3);
  });

  test('taking the overlay away stops the dots and cancels the starts still waiting', async () => {
    await render(<LoadingDots />);
    await advance(600);
    await screen.unmount();
    await advance(1000);
    expect(starts).toHaveLength(2);
    expect(stops).toBe(3);
  });
});
