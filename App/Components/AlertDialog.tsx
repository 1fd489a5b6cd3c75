import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertQueue, type QueuedAlert } from '@/Platform/alert/alertQueue';
import { Colors } from '@/Themes/Colors';

// Draws the alerts of the web build; phones use their native alert.
export default function AlertDialog() {
  const [alerts, setAlerts] = useState<QueuedAlert[]>([]);
  useEffect(() => alertQueue.subscribe(setAlerts), []);
  const alert = alerts[0];
  if (!alert) return null;

  const press = (onPress?: () => void) => {
    alertQueue.close(alert.id);
    onPress?.();
  };
  const dismiss = () => {
    if (!alert.cancelable) return;
    alertQueue.close(alert.id);
    alert.onDismiss?.();
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="AlertDialog.backdrop">
        <Pressable style={styles.box} testID="AlertDialog" accessibilityRole="alert">
          {alert.title ? (
            <Text style={styles.title} testID="AlertDialog.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="AlertDialog.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => press(button.onPress)}
                style={styles.button}
                testID={`AlertDialog.button.${index}`}
                accessibilityRole="button"
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.backdrop, alignItems: 'center', justifyContent: 'center' },
  box: { width: 280, backgroundColor: Colors.white, borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', marginHorizontal: 16, marginBottom: 6 },
  message: { fontSize: 14, textAlign: 'center', marginHorizontal: 16, marginBottom: 6, color: '#333333' },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
    marginTop: 14,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007aff' },
  destructive: { color: '#ff3b30' },
});
