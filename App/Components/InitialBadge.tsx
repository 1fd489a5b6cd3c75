import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Metrics } from '@/Themes';

import { initialOf } from '@/Domain/contactSearch';

// The round badge with a name's first character, before a client or colleague row.
export function InitialBadge({ name, testID }: { name: unknown; testID?: string }) {
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.initial}>{initialOf(name)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.main3,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Metrics.baseMargin,
  },
  initial: { fontWeight: 'bold', fontSize: 16, color: Colors.white },
});
