import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shiftRange, useCollapsingHeader } from './collapsingHeader';

type Readable = { __getValue(): number };

test.each([
  [0, 0],
  [100, -100],
  [180, -180],
  [300, -180],
  [-40, 0],
])('a scroll of %i moves the header block by %i, leaving the tab bar at the top', (offset, moved) => {
  const shift = new Animated.Value(offset).interpolate(shiftRange(180));
  expect((shift as unknown as Readable).__getValue()).toBe(moved);
});

test('the tab content starts below the header block and the tab bar', async () => {
  const { result } = await renderHook(() => useCollapsingHeader(180));
  expect(result.current.scrollProps.contentContainerStyle).toEqual({ paddingTop: 232 });
});
