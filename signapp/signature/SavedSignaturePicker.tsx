/*
 * Shows a modal list of saved drawings, either signatures or initials as one flag decides, and
 * lets the user choose one, delete one or ask for a new one. The list is read from the store on
 * each render and a deletion writes a shortened list back, so no copy is kept in local state.
 * Choosing and adding both go through the modal's closeThen, which is handed the caller's
 * callback. A confirmed deletion briefly swaps the list for a loader.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { t } from '@/I18n';

import { usePDFActions, usePDFState } from '@signapp/actions';
import { MaterialDesignIcon } from '@signapp/components/MaterialDesignIcon';
import { ModalFrame } from '@signapp/components/ModalFrame';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { useModal } from '@signapp/components/useModal';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { useFileURI } from '@signapp/helpers/getFileURI';
import type { SignatureEntry } from '@signapp/records';
import { PDFColors, PDFImages } from '@signapp/settings';

/**
 * The owner opens the picker through this handle; deleteImg called from here skips the question
 * that the trash button asks first.
 */
export type SavedSignaturePickerHandle = {
  open(): void;
  deleteImg(entry: SignatureEntry, index: number): void;
};

/**
 * With initialsbool unset the picker works on signatures. SignatureTitle is both the modal's title
 * and the end of the add button's text, so "Initials" gives "Add Initials".
 */
type Props = {
  initialsbool?: boolean;
  SignatureTitle?: string;
  selectedSignature?: (entry: SignatureEntry) => void;
  onpressAdd?: () => void;
};

function Thumb({ path }: { path: string }) {
  // An empty path is passed on as undefined, and the stock page picture stands in as long as the
  // hook gives no address.
  const uri = useFileURI(path || undefined);
  return <Image source={uri ? { uri } : PDFImages.pdfimage} style={styles.thumb} resizeMode="contain" />;
}

// The saved signatures or initials: one is chosen for placing, deleted, or a new drawing is started.
export const SavedSignaturePicker = forwardRef<SavedSignaturePickerHandle, Props>(
  function SavedSignaturePicker(
    { initialsbool = false, SignatureTitle = '', selectedSignature, onpressAdd },
    ref,
  ) {
    const modal = useModal();
    const [isLoading, setLoading] = useState(false);
    const { signatureList } = usePDFState('signature');
    const { InitialsList } = usePDFState('Initials');
    const { signatureActions, InitialsActions } = usePDFActions();
    // A list missing from the store counts as empty, so only the add button is shown.
    const list = (initialsbool ? InitialsList : signatureList) ?? [];

    function deleteImg(_entry: SignatureEntry, index: number) {
      // Matching is by position and not by path, so of two entries with the same path only the
      // chosen one goes. An index outside the list removes nothing.
      const kept = list.filter((_, position) => position !== index);
      if (initialsbool) InitialsActions.setInitials(kept);
      else signatureActions.setSignature(kept);
      // Ends the loader that askDelete started. When deleteImg is called through the handle no
      // loader was set, and this changes nothing.
      setTimeout(() => setLoading(false), 50);
    }

    // There is no dependency list, so the handle is rebuilt on each render and deleteImg works on
    // the list of the latest one.
    useImperativeHandle(ref, () => ({ open: modal.open, deleteImg }));

    const askDelete = (entry: SignatureEntry, index: number) =>
      confirmAlert(
        `Are you sure for delete this ${initialsbool ? 'Initials' : 'Signature'}?`,
        'Alert',
        () => {
          setLoading(true);
          deleteImg(entry, index);
        },
        () => undefined,
      );

    // The index in the key keeps keys distinct when two entries share a path. The trash button
    // lies inside the entry's own pressable and takes its own touches, so tapping it does not also
    // choose the entry.
    const renderItems = (entry: SignatureEntry, index: number) => (
      <Pressable
        key={`${entry.path}-${index}`}
        style={styles.box}
        onPress={() => modal.closeThen(() => selectedSignature?.(entry))}
        testID={`SavedSignaturePicker.entry.${index}`}
      >
        <Thumb path={entry.path} />
        <Pressable
          style={styles.trash}
          onPress={() => askDelete(entry, index)}
          testID={`SavedSignaturePicker.delete.${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('pdf_remove_drawing')}
        >
          <Feather name="trash" size={15} color={PDFColors.red} />
        </Pressable>
      </Pressable>
    );

    // The loader takes the place of all entries, so no second deletion can be started from the
    // list meanwhile. Its height is the window's divided by 1.2: 700 for a window of 840.
    const listsignature = () =>
      isLoading ? (
        <PDFLoader
          MessageLoading={initialsbool ? 'Loading Initials' : 'Loading Signature'}
          style={{ height: Dimensions.get('window').height / 1.2 }}
        />
      ) : (
        list.map(renderItems)
      );

    return (
      <ModalFrame
        visible={modal.shown}
        onRequestClose={modal.close}
        title={SignatureTitle}
        onPressLeft={modal.close}
        testID="SavedSignaturePicker"
      >
        <ScrollView contentContainerStyle={styles.body}>
          {listsignature()}
          {isLoading ? null : (
            <Pressable
              style={styles.box}
              onPress={() => modal.closeThen(() => onpressAdd?.())}
              testID="SavedSignaturePicker.add"
            >
              <MaterialDesignIcon name="plus" size={25} color={PDFColors.primary} />
              <Text style={styles.addText}>{`Add ${SignatureTitle}`}</Text>
            </Pressable>
          )}
        </ScrollView>
      </ModalFrame>
    );
  },
);

const styles = StyleSheet.create({
  body: { padding: 10 },
  box: {
    height: 150,
    marginBottom: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: PDFColors.offGrey,
    backgroundColor: PDFColors.offLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { width: 60, height: 60 },
  trash: { position: 'absolute', top: 10, right: 10 },
  addText: { fontSize: 16 },
});
