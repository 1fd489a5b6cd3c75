/*
 * Shows a bottom sheet with a document's thumbnail and details above a list of actions, with icons
 * from Feather. The caller holds the selected document and the visibility, and receives the close
 * request and the index of the chosen action.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import type { PDFEntry } from '@signapp/records';
import { PDFColors, PDFCommonStyles } from '@signapp/settings';
import { ActionRows, type SheetAction } from './ActionRows';
import { BottomSheet } from './BottomSheet';
import { DocumentThumb } from './DocumentThumb';

export type PDFActionSheetProps = {
  /**
   * Partial, so an empty object will do when no document is selected: name, date and signed mark
   * are each left out when absent.
   */
  selectedPDF: Partial<PDFEntry>;
  swipeablePanelActive: boolean;
  closeModal: () => void;
  actions: SheetAction[];
  onAction: (index: number) => void;
};

// The sheet of actions on one document, headed by the document's row.
const glyph = (name: string, size: number, color: string) => (
  <Feather name={name as keyof typeof Feather.glyphMap} size={size} color={color} />
);

export function PDFActionSheet({
  selectedPDF,
  swipeablePanelActive,
  closeModal,
  actions,
  onAction,
}: PDFActionSheetProps) {
  // The sheet takes the window's height divided by 1.6, so 844 gives 527.5, measured again at each
  // render. The details use ternaries ending in null so that an empty name never lands as a bare
  // string inside a View. The signed mark needs exactly true, not just a truthy value.
  return (
    <BottomSheet
      visible={swipeablePanelActive}
      height={Dimensions.get('window').height / 1.6}
      onClose={closeModal}
      testID="PDFActionSheet"
    >
      <View style={styles.document}>
        <DocumentThumb entry={selectedPDF} style={PDFCommonStyles.thumbnail} testID="PDFActionSheet.thumb" />
        <View style={styles.texts}>
          {selectedPDF.name ? (
            <Text style={PDFCommonStyles.h4} numberOfLines={1} testID="PDFActionSheet.name">
              {selectedPDF.name}
            </Text>
          ) : null}
          {selectedPDF.added ? (
            <Text style={[PDFCommonStyles.h5, PDFCommonStyles.greyText]} testID="PDFActionSheet.added">
              {selectedPDF.added}
            </Text>
          ) : null}
          {selectedPDF.signed === true ? (
            <Text style={PDFCommonStyles.successText} testID="PDFActionSheet.signed">
              Signed
            </Text>
          ) : null}
        </View>
      </View>
      <ActionRows actions={actions} onAction={onAction} glyph={glyph} testID="PDFActionSheet" />
    </BottomSheet>
  );
}

/**
 * The flex on texts limits the column to the width beside the thumbnail, so a long name is cut to
 * one line instead of running off the row.
 */
const styles = StyleSheet.create({
  document: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: PDFColors.offGrey,
  },
  texts: { flex: 1, marginLeft: 10 },
});
