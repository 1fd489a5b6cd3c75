import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { SideSwipeFrame } from '@/Components/SideSwipe';
import { Colors, Metrics } from '@/Themes';

export type ClientTabsProps = {
  // The start of the tabs' testIDs: `${testID}.tab.1`.
  testID: string;
  titles: readonly string[];
  index: number;
  // A tap on a tab or a swipe of the page.
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => React.ReactNode;
  // Draws the bar in a place of the caller's own (a header that slides away); the bar under the title otherwise.
  placeBar?: (bar: React.ReactNode) => React.ReactNode;
};

// The tab bar of the clients screens: white, the chosen tab underlined in the accent colour, labels
// in the text colour. Every page stays mounted, so each keeps its own place.
export function ClientTabs({ testID, titles, index, onIndexChange, renderPage, placeBar }: ClientTabsProps) {
  const routes = useMemo<Route[]>(
    () => titles.map((title, at) => ({ key: String(at), title, testID: `${testID}.tab.${at}` })),
    [titles, testID],
  );
  const bar = (props: SceneRendererProps & { navigationState: { index: number; routes: Route[] } }) => (
    <TabBar
      {...props}
      activeColor={Colors.text}
      inactiveColor={Colors.text}
      indicatorStyle={styles.indicator}
      style={styles.bar}
      tabStyle={styles.tab}
    />
  );
  return (
    <SideSwipeFrame>
      {(swipeEnabled) => (
        <TabView
          swipeEnabled={swipeEnabled}
          navigationState={{ index, routes }}
          onIndexChange={onIndexChange}
          initialLayout={{ width: Metrics.screenWidth }}
          renderScene={({ route }) => renderPage(Number(route.key))}
          commonOptions={{
            label: ({ route, color }) => <Text style={[styles.label, { color }]}>{route.title}</Text>,
          }}
          renderTabBar={(props) => (placeBar ? placeBar(bar(props)) : bar(props))}
        />
      )}
    </SideSwipeFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  tab: { height: 52 },
  indicator: { backgroundColor: Colors.main3 },
  label: { fontSize: 16, textAlign: 'center' },
});
