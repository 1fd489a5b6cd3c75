import { useMemo, useState } from 'react';
import { Animated, Platform } from 'react-native';

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

export const TAB_BAR_HEIGHT = 52;

// How far the header block moves for a scroll offset: with it, at most by its own height.
export const shiftRange = (height: number) => ({
  inputRange: [0, height],
  outputRange: [0, -height],
  extrapolate: 'clamp' as const,
});

// A header block of `height` over tabs whose lists all report into one scroll offset: the block moves
// up with the content, at most by its own height, so that the tab bar stays at the top. Lists that are
// plain, not Animated, components cannot take the native driver. `endRoom` is left under the last row.
export function useCollapsingHeader(
  height: number,
  { animatedLists = true, endRoom = 0 }: { animatedLists?: boolean; endRoom?: number } = {},
) {
  const [scroll] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      scrollProps: {
        contentContainerStyle: { paddingTop: height + TAB_BAR_HEIGHT, paddingBottom: endRoom },
        scrollEventThrottle: 16,
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: nativeDriver && animatedLists,
        }),
      },
      shift: scroll.interpolate(shiftRange(height)),
    }),
    [scroll, height, animatedLists, endRoom],
  );
}
