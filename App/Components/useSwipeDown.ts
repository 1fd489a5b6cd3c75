import { useMemo } from 'react';
import { PanResponder } from 'react-native';

// Past this downward drag a panel asks to close.
const SWIPE_CLOSE = 60;

// The touch handlers of a panel that a swipe down closes.
export function useSwipeDown(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 10 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > SWIPE_CLOSE) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}
