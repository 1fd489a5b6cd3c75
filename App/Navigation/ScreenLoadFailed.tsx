import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import type { AppNavigation } from './routes/navigationHandle';

type Props = { navigation: AppNavigation; onRetry: () => void };

// Shown in place of a screen whose code could not be fetched (a dropped network, a newer build on the server).
export function ScreenLoadFailed({ navigation, onRetry }: Props) {
  return (
    <View style={styles.screen} testID="ScreenLoadFailed">
      <HeaderBar type="1" title="" navigation={navigation} />
      <View style={styles.body}>
        <Text style={styles.message}>{t('screen_load_failed')}</Text>
        <Pressable style={styles.button} onPress={onRetry} testID="ScreenLoadFailed.retry">
          <Text style={styles.buttonText}>{t('retry')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.marginHorizontal },
  message: { fontSize: 16, color: Colors.text, textAlign: 'center', marginBottom: Metrics.marginVertical },
  button: {
    backgroundColor: Colors.main3,
    borderRadius: Metrics.cornerRadius,
    paddingHorizontal: Metrics.marginHorizontal * 2,
    paddingVertical: Metrics.baseMargin,
  },
  buttonText: { color: Colors.white, fontSize: 16, fontWeight: 'bold' },
});
