/*
 * Draws the four batch buttons from one table of cells and reports each press through its
 * callback. It holds no state: the parent owns the BatchState, applies the step and passes the new
 * state back, which recolours the arrows through canMoveBack and canMoveNext.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/Themes';

import { canMoveBack, canMoveNext, type BatchState } from './batchSteps';
import { FormStyles } from './formStyles';

type Props = {
  state: BatchState;
  /**
   * Also the prefix of the cell ids: "X" gives "X.next" for the button and "X.next.icon" for its
   * icon.
   */
  testID: string;
  onPrevious: () => void;
  onDelete: () => void;
  onAddMore: () => void;
  onNext: () => void;
};

// Every cell can be pressed; the colour only shows whether the step would move.
export function BatchBar({ state, testID, onPrevious, onDelete, onAddMore, onNext }: Props) {
  // The const assertion keeps the icon names as literals, which the typed name prop of FontAwesome
  // needs; plain strings would be too wide.
  const cells = [
    {
      id: 'previous',
      label: 'Previous',
      icon: 'chevron-left',
      color: canMoveBack(state) ? Colors.main3 : Colors.main,
      onPress: onPrevious,
    },
    { id: 'delete', label: 'Delete', icon: 'times', color: Colors.red, onPress: onDelete },
    { id: 'addMore', label: 'Add More', icon: 'plus', color: Colors.main3, onPress: onAddMore },
    {
      id: 'next',
      label: 'Next',
      icon: 'chevron-right',
      color: canMoveNext(state) ? Colors.main3 : Colors.main,
      onPress: onNext,
    },
  ] as const;
  return (
    <View style={styles.bar} testID={testID}>
      {cells.map((cell) => (
        <TouchableOpacity
          key={cell.id}
          testID={`${testID}.${cell.id}`}
          style={FormStyles.row2}
          onPress={cell.onPress}
        >
          <FontAwesome name={cell.icon} size={20} color={cell.color} testID={`${testID}.${cell.id}.icon`} />
          <Text style={FormStyles.btnTitle}>{cell.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.white },
});
