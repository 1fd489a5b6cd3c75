import React from 'react';

import { EditActionSheet } from '@signapp/components/EditActionSheet';
import { AddTextModal } from '@signapp/modals/AddTextModal';
import { ColorPickerModal } from '@signapp/modals/ColorPickerModal';
import { FontFamilyModal } from '@signapp/modals/FontFamilyModal';
import { FontSizeModal } from '@signapp/modals/FontSizeModal';
import { SavedSignaturePicker } from '@signapp/signature/SavedSignaturePicker';
import { SignatureEditor } from '@signapp/signature/SignatureEditor';

import type { TextResult } from './editorModel';
import { InsertMenu } from './InsertMenu';
import type { EditorModals as Modals } from './useEditorModals';

const EDIT_ACTIONS = [
  { title: 'Change Font size', icon: 'border-color' },
  { title: 'Change Font Color', icon: 'color-lens' },
  { title: 'Change Font Family', icon: 'format-color-text' },
];

type Props = {
  modals: Modals;
  onDrawing: (path: string, isNew: boolean) => void;
  onText: (result: TextResult) => void;
};

// The menus and modals the editor opens over its pages, each made once with the screen.
export function EditorModals({ modals, onDrawing, onText }: Props) {
  const { signatureTitle } = modals;
  const {
    signatureEditor,
    savedSignaturePicker,
    addTextModal,
    fontSizeModal,
    colorPickerModal,
    fontFamilyModal,
  } = modals.handles;
  return (
    <>
      <InsertMenu
        visible={modals.insertMenuShown}
        onClose={modals.hideInsertMenu}
        onChoose={modals.onInsert}
      />
      <EditActionSheet
        swipeableeditPanelActive={modals.editSheetShown}
        closeModal={modals.hideEditSheet}
        actions={EDIT_ACTIONS}
        onAction={modals.onEditAction}
      />
      <SignatureEditor
        ref={signatureEditor}
        SignatureTitle={signatureTitle}
        onComplete={(path) => onDrawing(path, true)}
      />
      <SavedSignaturePicker
        ref={savedSignaturePicker}
        initialsbool={modals.signatureType !== 'signature'}
        SignatureTitle={signatureTitle}
        selectedSignature={(entry) => onDrawing(entry.path, false)}
        onpressAdd={modals.openSignatureEditorLater}
      />
      <AddTextModal ref={addTextModal} onpressAdd={onText} />
      <FontSizeModal ref={fontSizeModal} />
      <ColorPickerModal ref={colorPickerModal} />
      <FontFamilyModal ref={fontFamilyModal} onPressAdd={() => undefined} />
    </>
  );
}
