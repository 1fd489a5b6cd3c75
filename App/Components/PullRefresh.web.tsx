import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { Colors } from '@/Themes';

import { movePull, PULL_TO_REFRESH, refreshesOnRelease, startPull, type Pull } from './pullGesture';

// The indicator comes down with the finger this far at most, and rests here while refreshing.
const DROP = 48;

// The browser's list draws no pull-to-refresh control: this one follows a finger drawn down from the
// top of the list it holds, as a phone's does, and shows its spinner while pulled or refreshing.
export function PullRefresh({ refreshing, onRefresh, style, children }: RefreshControlProps) {
  const frame = useRef<React.ComponentRef<typeof View>>(null);
  const [pulled, setPulled] = useState(0);
  const refresh = useEffectEvent(() => onRefresh?.());

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    return followPulls(node, setPulled, refresh);
  }, []);

  const shown = refreshing || pulled > 0;
  const drop = refreshing ? DROP : Math.min(pulled, PULL_TO_REFRESH) * (DROP / PULL_TO_REFRESH);
  return (
    <View ref={frame} style={style}>
      {children}
      {shown && (
        <View
          testID="PullRefresh.indicator"
          pointerEvents="none"
          style={[styles.indicator, { transform: [{ translateY: drop }] }]}
        >
          <ActivityIndicator color={Colors.grey} />
        </View>
      )}
    </View>
  );
}

// The innermost list takes the pull when lists are nested (a strip in a scrolling page).
const taken = new WeakSet<Event>();

function followPulls(node: HTMLElement, onPull: (distance: number) => void, onRelease: () => void) {
  let pull: Pull | null = null;
  const list = () => node.firstElementChild as HTMLElement | null;
  const start = (event: TouchEvent) => {
    const touch = event.touches[0];
    pull = null;
    if (event.touches.length !== 1 || !touch || taken.has(event)) return;
    taken.add(event);
    pull = startPull(touch.clientX, touch.clientY, list()?.scrollTop ?? 0);
  };
  const move = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!pull || !touch) return;
    pull = movePull(pull, touch.clientX, touch.clientY);
    if (pull.state !== 'pulling') return;
    // The browser would scroll the page or reload it itself.
    if (event.cancelable) event.preventDefault();
    onPull(pull.distance);
  };
  const end = (event: TouchEvent) => {
    const done = pull;
    pull = null;
    onPull(0);
    if (done && event.type === 'touchend' && refreshesOnRelease(done)) onRelease();
  };
  node.addEventListener('touchstart', start, { passive: true });
  node.addEventListener('touchmove', move, { passive: false });
  node.addEventListener('touchend', end);
  node.addEventListener('touchcancel', end);
  return () => {
    node.removeEventListener('touchstart', start);
    node.removeEventListener('touchmove', move);
    node.removeEventListener('touchend', end);
    node.removeEventListener('touchcancel', end);
  };
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
