/*
 * Draws a folder picture on a 24 by 24 square in the given colour. With onPress the square sits in
 * a labelled button whose touch area comes from thumbArea; without it a plain View carries the
 * testID, so a touchable row around the badge still gets the press.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Images, thumbArea } from '@/Themes';

type FolderBadgeProps = { color: string; onPress?: () => void; testID?: string };

// The folder picture on a small coloured square; a tap acts only when the host gives one.
export function FolderBadge({ color, onPress, testID }: FolderBadgeProps) {
  const badge = (
    <View style={[styles.badge, { backgroundColor: color }]}>
      <Image source={Images.folder} style={styles.folder} resizeMode="contain" />
    </View>
  );
  if (!onPress) return <View testID={testID}>{badge}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('project')}
      style={styles.area}
      onPress={onPress}
    >
      {badge}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: thumbArea(24, 24),
  badge: { width: 24, height: 24, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  folder: { width: 20, height: 20 },
});
