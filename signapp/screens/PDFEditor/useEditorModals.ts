import { useRef, useState } from 'react';

import type { AddTextModalHandle } from '@signapp/modals/AddTextModal';
import type { ColorPickerModalHandle } from '@signapp/modals/ColorPickerModal';
import type { FontFamilyModalHandle } from '@signapp/modals/FontFamilyModal';
import type { FontSizeModalHandle } from '@signapp/modals/FontSizeModal';
import type { SavedSignaturePickerHandle } from '@signapp/signature/SavedSignaturePicker';
import type { SignatureEditorHandle } from '@signapp/signature/SignatureEditor';

import type { SignatureType } from './editorModel';
import type { InsertChoice } from './InsertMenu';

// A modal opened from a menu waits this long for the menu to have slid away.
const NEXT_MODAL_DELAY = 800;

type Steps = { afterRender: (step: () => void) => void; later: (step: () => void, ms: number) => void };

// The editor's menus and modals: the insert menu a tap on a page shows and what its choices open, the edit
// sheet of a placed object and the three modals of its actions.
export function useEditorModals({ afterRender, later }: Steps) {
  const [insertMenuShown, setInsertMenuShown] = useState(false);
  const [editSheetShown, setEditSheetShown] = useState(false);
  const [signatureType, setSignatureType] = useState<SignatureType>('signature');
  const [signatureTitle, setSignatureTitle] = useState('My Signatures');

  const signatureEditor = useRef<SignatureEditorHandle>(null);
  const savedSignaturePicker = useRef<SavedSignaturePickerHandle>(null);
  const addTextModal = useRef<AddTextModalHandle>(null);
  const fontSizeModal = useRef<FontSizeModalHandle>(null);
  const colorPickerModal = useRef<ColorPickerModalHandle>(null);
  const fontFamilyModal = useRef<FontFamilyModalHandle>(null);

  const openSignatureEditorLater = () => later(() => signatureEditor.current?.open(), NEXT_MODAL_DELAY);

  function onInsert(choice: InsertChoice) {
    setInsertMenuShown(false);
    if (choice === 'text') {
      afterRender(() => later(() => addTextModal.current?.open(), NEXT_MODAL_DELAY));
      return;
    }
    setSignatureType(choice);
    setSignatureTitle(choice === 'signature' ? 'Insert Signature' : 'Insert Initial');
    afterRender(openSignatureEditorLater);
  }

  function onEditAction(index: number) {
    setEditSheetShown(false);
    afterRender(() => [fontSizeModal, colorPickerModal, fontFamilyModal][index]?.current?.open());
  }

  return {
    insertMenuShown,
    showInsertMenu: () => setInsertMenuShown(true),
    hideInsertMenu: () => setInsertMenuShown(false),
    onInsert,
    editSheetShown,
    showEditSheet: () => setEditSheetShown(true),
    hideEditSheet: () => setEditSheetShown(false),
    onEditAction,
    signatureType,
    signatureTitle,
    openSignatureEditorLater,
    handles: {
      signatureEditor,
      savedSignaturePicker,
      addTextModal,
      fontSizeModal,
      colorPickerModal,
      fontFamilyModal,
    },
  };
}

export type EditorModals = ReturnType<typeof useEditorModals>;
