/*
 * Holds which menu is shown and the handles of the modals, and puts their opening in order: the
 * menu or sheet is closed first, and what was chosen opens after that render. Choices of the
 * insert menu wait NEXT_MODAL_DELAY more, while the edit sheet's modals open without it. The hook
 * draws nothing; the component using it must attach the returned handles to its modals.
 */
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
  const [pdfEditActions, setPdfEditActions] = useState(false);
  const [swipeablePanelActive, toggleEditActionSheet] = useState(false);
  const [signatureType, setSignatureType] = useState<SignatureType>('signature');
  const [SignatureTitle, setSignatureTitle] = useState('My Signatures');

  // The handles are null until their modals are mounted, so they are read when a step runs, and
  // opening an unmounted one does nothing.
  const signatureEditor = useRef<SignatureEditorHandle>(null);
  const CSignature = useRef<SavedSignaturePickerHandle>(null);
  const CAddText = useRef<AddTextModalHandle>(null);
  const CFontSize = useRef<FontSizeModalHandle>(null);
  const CColorPicker = useRef<ColorPickerModalHandle>(null);
  const CFontFamily = useRef<FontFamilyModalHandle>(null);

  const openSignatureEditorLater = () => later(() => signatureEditor.current?.open(), NEXT_MODAL_DELAY);

  function onInsert(choice: InsertChoice) {
    setPdfEditActions(false);
    if (choice === 'text') {
      afterRender(() => later(() => CAddText.current?.open(), NEXT_MODAL_DELAY));
      return;
    }
    // Set before the wait begins, so that both are rendered by the time the signature editor
    // opens.
    setSignatureType(choice);
    setSignatureTitle(choice === 'signature' ? 'Insert Signature' : 'Insert Initial');
    afterRender(openSignatureEditorLater);
  }

  function onEditFontAction(index: number) {
    toggleEditActionSheet(false);
    // The order must match the indexes the sheet sends: 0 size, 1 colour, 2 family; an index
    // beyond them opens nothing.
    afterRender(() => [CFontSize, CColorPicker, CFontFamily][index]?.current?.open());
  }

  return {
    pdfEditActions,
    setPdfEditActions,
    onInsert,
    swipeablePanelActive,
    toggleEditActionSheet,
    onEditFontAction,
    signatureType,
    SignatureTitle,
    openSignatureEditorLater,
    handles: {
      signatureEditor,
      CSignature,
      CAddText,
      CFontSize,
      CColorPicker,
      CFontFamily,
    },
  };
}

export type EditorModals = ReturnType<typeof useEditorModals>;
