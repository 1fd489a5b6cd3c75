import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { Colors, Metrics } from '@/Themes';

type Props = { onCancel: () => void; onConfirm: () => void };

// The same fixed texts in every language.
export function DeleteConfirmModal({ onCancel, onConfirm }: Props) {
  return (
    <Sheet
      onClose={onCancel}
      testID="DeleteConfirmModal"
      backdropTestID="DeleteConfirmModal.outside"
      animation="fade"
      place="center"
      backdropColor="rgba(0, 0, 0, 0.3)"
      panelStyle={styles.box}
    >
      <Text style={styles.title}>Confirm to Delete this record?</Text>
      <Text> </Text>
      <View style={styles.buttons}>
        <TouchableOpacity testID="DeleteConfirmModal.cancel" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancel}>Cancel</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity testID="DeleteConfirmModal.confirm" style={styles.button} onPress={onConfirm}>
          <Text style={styles.confirm}>Confirm</Text>
        </TouchableOpacity>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    paddingTop: Metrics.doubleBaseMargin,
  },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: Colors.text },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.line },
  button: { flex: 1, alignItems: 'center', paddingVertical: Metrics.baseMargin },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  cancel: { color: Colors.text, fontSize: 16 },
  confirm: { color: Colors.main3, fontSize: 16 },
});
