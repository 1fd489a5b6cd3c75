import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors, DetailStyles } from '@/Themes';

import type { SubPage } from './pageTypes';

type Props = { entry: SubPage; testID: string; onPress: () => void };

// A menu entry or a linked page: its icon box, its description and an arrow.
export function SubPageRow({ entry, testID, onPress }: Props) {
  return (
    <TouchableOpacity testID={testID} style={[DetailStyles.row2, styles.row]} onPress={onPress}>
      <View
        style={[DetailStyles.iconContainer2, entry.color_menu ? { backgroundColor: entry.color_menu } : null]}
      >
        <FontAwesome
          name={(entry.menu_icon || 'th-list') as never}
          size={18}
          color={Colors.white}
          style={DetailStyles.icon2}
          testID={`${testID}.icon.${entry.menu_icon || 'th-list'}`}
        />
      </View>
      <Text style={DetailStyles.content2}>{entry.description}</Text>
      <FontAwesome name="angle-right" size={24} color={Colors.text} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ row: { backgroundColor: Colors.white } });
