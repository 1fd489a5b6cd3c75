import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '@/I18n';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { PDFColors } from '@signapp/settings';

type Props = { preparing: boolean; writing: boolean };

// What a save shows over the pages: a bar while the texts' faces arrive, the loader while the file is written.
export function SaveProgress({ preparing, writing }: Props) {
  return (
    <>
      {preparing && (
        <View style={styles.preparing} testID="PDFEditor.preparing">
          <ActivityIndicator color={PDFColors.light} />
          <Text style={styles.preparingText}>{t('pdf_font_wait')}</Text>
        </View>
      )}
      {writing && (
        <View style={styles.loading}>
          <PDFLoader MessageLoading="Updating PDF" />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  // Over the top of the pages only, so that the texts can be seen drawn again in their faces.
  preparing: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 8,
    backgroundColor: PDFColors.primary,
  },
  preparingText: { color: PDFColors.light, fontSize: 14 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PDFColors.backGroundColor,
  },
});
