/*
 * Renders the overlays of the PDF editor together and wires them to the state that the
 * useEditorModals hook holds. The insert menu and the edit sheet are shown by flags in that state,
 * while the other modals receive refs from its handles and are opened through them. Results leave
 * by two callbacks: a picture's path, either freshly drawn or picked from the saved ones, and the
 * typed text.
 */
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

/**
 * The order matters: the editor's test expects the rows at 0, 1 and 2 to open the font size,
 * colour and font family modals.
 */
const onEditActionSheet = [
  { title: 'Change Font size', icon: 'border-color' },
  { title: 'Change Font Color', icon: 'color-lens' },
  { title: 'Change Font Family', icon: 'format-color-text' },
];

/**
 * isNew separates the two sources of a picture: true for one just completed in the drawing modal,
 * false for one picked from the saved list, which already has its entry.
 */
type Props = {
  modals: Modals;
  onSignatureDone: (path: string, isNew: boolean) => void;
  addtext: (result: TextResult) => void;
};

// The menus and modals the editor opens over its pages, each made once with the screen.
export function EditorModals({ modals, onSignatureDone, addtext }: Props) {
  // One title serves both the drawing modal and the picker, so the two agree on whether a
  // signature or initials are being inserted.
  const { SignatureTitle } = modals;
  const { signatureEditor, CSignature, CAddText, CFontSize, CColorPicker, CFontFamily } = modals.handles;
  return (
    <>
      <InsertMenu
        visible={modals.pdfEditActions}
        onClose={() => modals.setPdfEditActions(false)}
        onChoose={modals.onInsert}
      />
      <EditActionSheet
        swipeableeditPanelActive={modals.swipeablePanelActive}
        closeModal={() => modals.toggleEditActionSheet(false)}
        actions={onEditActionSheet}
        onAction={modals.onEditFontAction}
      />
      <SignatureEditor
        ref={signatureEditor}
        SignatureTitle={SignatureTitle}
        onComplete={(path) => onSignatureDone(path, true)}
      />
      <SavedSignaturePicker
        ref={CSignature}
        initialsbool={modals.signatureType !== 'signature'}
        SignatureTitle={SignatureTitle}
        selectedSignature={(entry) => onSignatureDone(entry.path, false)}
        onpressAdd={modals.openSignatureEditorLater}
      />
      <AddTextModal ref={CAddText} onpressAdd={addtext} />
      <FontSizeModal ref={CFontSize} datePicker={false} />
      <ColorPickerModal ref={CColorPicker} />
      <FontFamilyModal ref={CFontFamily} onPressAdd={() => undefined} />
    </>
  );
}
