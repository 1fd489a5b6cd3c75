import React, { useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Colors, Metrics } from '@/Themes';

export type ClientTab = { key: string; title: string; testID: string };

// The web has no native animation driver.
const nativeDriver = Platform.OS !== 'web';

const TAB_BAR_HEIGHT = 52;

// How far the header block moves for a scroll offset: with it, at most by its own height.
export const shiftRange = (height: number) => ({
  inputRange: [0, height],
  outputRange: [0, -height],
  extrapolate: 'clamp' as const,
});

// A header block of `height` over tabs whose lists all report into one scroll offset: the block moves
// up with the content, at most by its own height, so that the tab bar stays at the top.
export function useCollapsingHeader(height: number) {
  const [scroll] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      scrollProps: {
        contentContainerStyle: { paddingTop: height + TAB_BAR_HEIGHT },
        scrollEventThrottle: 16,
        onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: nativeDriver,
        }),
      },
      shift: scroll.interpolate(shiftRange(height)),
    }),
    [scroll, height],
  );
}

type Props = {
  routes: ClientTab[];
  renderScene: (tab: ClientTab) => React.ReactNode;
  // A block that stands over the tab bar and slides up by `shift`.
  header?: React.ReactNode;
  shift?: Animated.AnimatedInterpolation<number>;
};

// The tab views of the client screens: a white tab bar 52 high with the indicator in the theme colour.
export function ClientTabs({ routes, renderScene, header, shift }: Props) {
  const [index, setIndex] = useState(0);
  const bar = (props: SceneRendererProps & { navigationState: { index: number; routes: ClientTab[] } }) => (
    <TabBar
      {...props}
      style={styles.tabBar}
      indicatorStyle={styles.indicator}
      activeColor={Colors.text}
      inactiveColor={Colors.text}
    />
  );
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      initialLayout={{ width: Metrics.screenWidth }}
      commonOptions={{ label: ({ route }) => <Text style={styles.label}>{route.title}</Text> }}
      renderScene={({ route }) => renderScene(route)}
      renderTabBar={(props) =>
        header ? (
          <Animated.View style={[styles.collapsing, shift && { transform: [{ translateY: shift }] }]}>
            {header}
            {bar(props)}
          </Animated.View>
        ) : (
          bar(props)
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: Colors.white },
  indicator: { backgroundColor: Colors.main3 },
  label: { fontSize: 16, color: Colors.text },
  collapsing: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
});
