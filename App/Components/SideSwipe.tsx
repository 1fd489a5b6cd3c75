import React, { createContext, useCallback, useContext, useRef, useState } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

// Tells the nearest swipeable tab frame that the touch starting now belongs to a strip inside it.
const ClaimSwipe = createContext<() => void>(() => {});

type SideSwipeFrameProps = {
  // Draws the tab view; its pages swipe only while `swipeEnabled`.
  children: (swipeEnabled: boolean) => React.ReactNode;
};

// The frame of a tab view whose pages hold strips that scroll sideways. A touch that starts on such
// a strip turns the pager's swipe off until the next touch starts elsewhere, so the strip, not the
// pager, follows the finger (or the mouse). The choice is made when the touch starts, before any
// move, which is what both the web pager and the native one need to stand aside.
export function SideSwipeFrame({ children }: SideSwipeFrameProps) {
  const [swipeEnabled, setSwipeEnabled] = useState(true);
  const claimed = useRef(false);
  const claim = useCallback(() => {
    claimed.current = true;
  }, []);
  // Asked from the outside in, so a strip under the finger claims the touch after this; the pager
  // learns the outcome once the touch's start has been handled, and draws again only when it changes.
  const release = useCallback(() => {
    claimed.current = false;
    queueMicrotask(() => setSwipeEnabled(!claimed.current));
    return false;
  }, []);
  return (
    <ClaimSwipe.Provider value={claim}>
      <View style={[styles.frame, webFrame]} onStartShouldSetResponderCapture={release}>
        {children(swipeEnabled)}
      </View>
    </ClaimSwipe.Provider>
  );
}

type SideSwipeZoneProps = {
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A strip that takes the sideways swipes starting on it away from the tab frame around it.
export function SideSwipeZone({ children, style, testID }: SideSwipeZoneProps) {
  const claim = useContext(ClaimSwipe);
  const take = useCallback(() => {
    claim();
    return false;
  }, [claim]);
  return (
    <View style={style} testID={testID} onStartShouldSetResponderCapture={take}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });

// A browser that may pan the page sideways itself (or go back in its history) cancels the touch
// for the pager half way and then replays a stale move, which the pager reads as a swipe the other
// way. Sideways panning is left to the pager and the strips; the page still scrolls up and down.
const webFrame = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : null;
