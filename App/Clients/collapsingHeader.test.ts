/*
 * Checks how far the header block shifts at a scroll offset, and the paddings the hook gives its
 * lists, with no screen drawn.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { shiftRange, useCollapsingHeader } from './collapsingHeader';

/**
 * Lets the test read the interpolated number at once, without running an animation.
 */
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

test.each([
  ['nothing', {}, 0],
  ['room for an add button', { endRoom: 80 }, 80],
])(
  'the tab content starts below the header block and the tab bar, and ends with %s',
  async (_case, options, bottom) => {
    const { result } = await renderHook(() => useCollapsingHeader(180, options));
    // 232 is 180 for the header plus 52 for the tab bar.
    expect(result.current.scrollProps.contentContainerStyle).toEqual({
      paddingTop: 232,
      paddingBottom: bottom,
    });
  },
);
