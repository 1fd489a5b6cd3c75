/*
 * Draws a large spinner with one line of text below it. It keeps no state, so it shows for as long
 * as the caller keeps it mounted.
 */
import React from 'react';
import {
  ActivityIndicator,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { PDFColors } from '@signapp/settings';

export type PDFLoaderProps = {
  /**
   * An empty string counts as not given, because the fallback is chosen with `||` and not `??`.
   */
  MessageLoading?: string;
  style?: StyleProp<ViewStyle>;
  descStyle?: StyleProp<TextStyle>;
};

// The module's busy view: a spinner over a short text.
export function PDFLoader({ MessageLoading, style, descStyle }: PDFLoaderProps) {
  return (
    <View style={[styles.box, style]} testID="PDFLoader">
      <ActivityIndicator size="large" color={PDFColors.primary} />
      <Text style={[styles.text, descStyle]} testID="PDFLoader.text">
        {MessageLoading || 'Processing PDF'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 10, fontSize: 15, fontWeight: '700' },
});
