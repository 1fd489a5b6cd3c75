import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import { logger } from '@/Platform/logger';
import { Colors, Images, Metrics } from '@/Themes';

export type UploadEntry = 'documentPick' | 'imagePick';

// createNew_list: the two ways a file reaches a "filemag" field.
const ENTRIES: { key: string; title: string; action: UploadEntry }[] = [
  { key: '2', title: 'UploadFile', action: 'documentPick' },
  { key: '4', title: 'TakePhoto', action: 'imagePick' },
];

type Props = { visible: boolean; onClose: () => void; onEntry: (action: UploadEntry) => void };

// Stays open while its entries run; only cancel or the backdrop close it, not the system back key.
export function UploadSheet({ visible, onClose, onEntry }: Props) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      onBack={() => logger.debug('this is a close request')}
      testID="UploadSheet"
      animation="fade"
      backdropColor="rgba(0, 0, 0, 0.5)"
      panelStyle={styles.panel}
    >
      <View style={styles.header}>
        <TouchableOpacity testID="UploadSheet.cancel" style={styles.side} onPress={onClose}>
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{t('Create')}</Text>
        <View style={styles.side} />
      </View>
      <View style={styles.grid}>
        {ENTRIES.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`UploadSheet.${entry.action}`}
            style={styles.cell}
            onPress={() => onEntry(entry.action)}
          >
            <View style={styles.badge}>
              <Image source={Images.project} style={styles.icon} />
            </View>
            <Text style={styles.label}>{t(entry.title)}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: Metrics.screenHeight / 5, backgroundColor: Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: Metrics.baseMargin },
  side: { width: Metrics.screenWidth / 5, alignItems: 'center' },
  cancel: { color: Colors.text, fontSize: 16 },
  title: { flex: 1, textAlign: 'center', color: Colors.text, fontSize: 16, fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: Metrics.screenWidth / 2, alignItems: 'center', paddingVertical: Metrics.smallMargin },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 24, height: 24, resizeMode: 'contain' },
  label: { color: Colors.text, marginTop: Metrics.smallMargin },
});
