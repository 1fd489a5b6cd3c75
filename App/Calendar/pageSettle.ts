import { useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, Platform } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The browser reports no end of a swipe's momentum: a swipe has come to rest there once no scroll
// event has come for this long.
const REST_MS = 150;

// The scroll properties of a paged list that calls `onSettle` with the horizontal offset and the list's
// width once a swipe has come to rest, never while it moves.
export function usePageSettle(onSettle: (offset: number, width: number) => void) {
  const latest = useRef(onSettle);
  const rest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(rest.current), []);

  const settle = ({ nativeEvent }: ScrollEvent) =>
    latest.current(nativeEvent.contentOffset.x, nativeEvent.layoutMeasurement.width);

  if (Platform.OS !== 'web') return { onMomentumScrollEnd: settle };
  return {
    scrollEventThrottle: 16,
    onScroll: (event: ScrollEvent) => {
      event.persist?.();
      clearTimeout(rest.current);
      rest.current = setTimeout(() => settle(event), REST_MS);
    },
  };
}
