import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { Colors, Metrics } from '@/Themes';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';

// Callbacks are named, not written out.
const describe = (params: object | undefined) =>
  JSON.stringify(
    params ?? {},
    (_key, value: unknown) => (typeof value === 'function' ? '[function]' : value),
    2,
  );

// Stands in for every screen in the navigator's own tests: it shows the route's name and parameters.
export default function RoutePending({ navigation, route }: ScreenProps) {
  return (
    <View style={styles.screen} testID="RoutePending">
      <HeaderBar type="1" title={route.name} navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.name} testID="RoutePending.name">
          {route.name}
        </Text>
        <Text style={styles.params} testID="RoutePending.params">
          {describe(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { padding: Metrics.marginHorizontal },
  name: { fontSize: 18, fontWeight: 'bold', color: Colors.text, marginBottom: Metrics.baseMargin },
  params: { fontSize: 14, color: Colors.text, fontFamily: 'monospace' },
});
