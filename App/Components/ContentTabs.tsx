import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { SideSwipeFrame } from '@/Components/SideSwipe';
import { Colors, Metrics } from '@/Themes';

export type ContentTabsProps = {
  // The start of the tabs' testIDs: `${testID}.tab.2`.
  testID: string;
  titles: readonly string[];
  index: number;
  // A tap on a tab or a swipe of the page.
  onIndexChange: (index: number) => void;
  // Drawn for the shown tab only, so that no two pages hold the same controls.
  renderPage: (index: number) => React.ReactNode;
  // A bar that scrolls sideways, each tab this wide; without it the tabs share the width.
  tabWidth?: number;
  // A title box this wide, in which longer titles wrap.
  labelWidth?: number;
};

// The category tabs of the content screens: the chosen one underlined in the accent colour.
export function ContentTabs({
  testID,
  titles,
  index,
  onIndexChange,
  renderPage,
  tabWidth,
  labelWidth,
}: ContentTabsProps) {
  // Keyed by position, so a new tab list keeps the chosen position.
  const routes = useMemo<Route[]>(
    () => titles.map((title, at) => ({ key: String(at), title, testID: `${testID}.tab.${at}` })),
    [titles, testID],
  );
  const shown = Math.min(index, Math.max(routes.length - 1, 0));
  return (
    <SideSwipeFrame>
      {(swipeEnabled) => (
        <TabView
          swipeEnabled={swipeEnabled}
          navigationState={{ index: shown, routes }}
          onIndexChange={onIndexChange}
          initialLayout={{ width: Metrics.screenWidth }}
          renderScene={({ route }) => (route.key === String(shown) ? renderPage(shown) : <View />)}
          commonOptions={{
            label: ({ route, color }) => (
              <Text style={[styles.label, { color }, labelWidth !== undefined && { width: labelWidth }]}>
                {route.title}
              </Text>
            ),
          }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              scrollEnabled={tabWidth !== undefined}
              tabStyle={tabWidth !== undefined ? { width: tabWidth } : undefined}
              activeColor={Colors.main3}
              inactiveColor={Colors.grey}
              indicatorStyle={styles.indicator}
              style={styles.bar}
            />
          )}
        />
      )}
    </SideSwipeFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white },
  indicator: { backgroundColor: Colors.main3, height: 3 },
  label: { fontSize: 14, textAlign: 'center' },
});
