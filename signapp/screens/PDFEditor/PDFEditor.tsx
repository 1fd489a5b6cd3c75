import React, { useRef, useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/screenTypes';
import { logger } from '@/Services/logger';
import { EditActionSheet } from '@signapp/components/EditActionSheet';
import { Header } from '@signapp/components/Header';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { useAfterRender } from '@signapp/components/useAfterRender';
import { useLater } from '@signapp/components/useLater';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { AddTextModal, type AddTextModalHandle } from '@signapp/modals/AddTextModal';
import { ColorPickerModal, type ColorPickerModalHandle } from '@signapp/modals/ColorPickerModal';
import { FontFamilyModal, type FontFamilyModalHandle } from '@signapp/modals/FontFamilyModal';
import { FontSizeModal, type FontSizeModalHandle } from '@signapp/modals/FontSizeModal';
import type { PlacedObject, TextLine } from '@signapp/placedObject';
import type { Size } from '@signapp/save/pageGeometry';
import { PDFColors, PDFCommonStyles, settings } from '@signapp/settings';
import {
  SavedSignaturePicker,
  type SavedSignaturePickerHandle,
} from '@signapp/signature/SavedSignaturePicker';
import { SignatureEditor, type SignatureEditorHandle } from '@signapp/signature/SignatureEditor';

import {
  boxLimits,
  imageObject,
  laidOut,
  moved,
  placeInside,
  removed,
  resized,
  signatureEntryOf,
  type SignatureType,
  textsOf,
  textObject,
  type TextResult,
  usableEntry,
} from './editorModel';
import { drawingFile } from './drawingFile';
import { EditorPages } from './EditorPages';
import { type InsertChoice, InsertMenu } from './InsertMenu';
import { TextRelayouts } from './TextRelayouts';
import { useFacesFor } from './textFaces';
import { useDocumentSave } from './useDocumentSave';
import { useKeepDrawing } from './useKeepDrawing';
import { useLeaveGuard } from './useLeaveGuard';

const NEXT_MODAL_DELAY = 800;

const onEditActionSheet = [
  { title: 'Change Font size', icon: 'border-color' },
  { title: 'Change Font Color', icon: 'color-lens' },
  { title: 'Change Font Family', icon: 'format-color-text' },
];

export const CLOSE_QUESTION = 'Are you sure for close this PDF?';

// Places drawn signatures, initials and typed texts on the pages of one document and writes them into it.
export function PDFEditor({ navigation, route }: ScreenProps<'PDFEditor'>) {
  const keepDrawing = useKeepDrawing();
  const afterRender = useAfterRender();

  const [selectedPDF, setSelectedPDF] = useState(() => usableEntry(route.params?.selectedPDF));
  const [pdfObjects, setObjects] = useState<PlacedObject[]>([]);
  const [SignatureTitle, setSignatureTitle] = useState('My Signatures');
  const [pdfEditActions, setInsertMenu] = useState(false);
  const [swipeablePanelActive, setEditSheet] = useState(false);
  const [wrapperLayout, setWrapperLayout] = useState<Size>();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [leaving, setLeaving] = useState(false);
  const [signatureType, setSignatureType] = useState<SignatureType>('signature');

  const currentPage = useRef(1);
  const tap = useRef({ x: 0, y: 0 });
  const nextId = useRef(1);

  const signatureEditor = useRef<SignatureEditorHandle>(null);
  const CSignature = useRef<SavedSignaturePickerHandle>(null);
  const CAddText = useRef<AddTextModalHandle>(null);
  const CFontSize = useRef<FontSizeModalHandle>(null);
  const CColorPicker = useRef<ColorPickerModalHandle>(null);
  const CFontFamily = useRef<FontFamilyModalHandle>(null);

  const later = useLater();
  const {
    isLoading,
    isPreparing,
    save: savePDF,
  } = useDocumentSave({
    entry: selectedPDF,
    setEntry: setSelectedPDF,
    frame: wrapperLayout,
    objects: pdfObjects,
    setObjects,
    later,
  });

  useFacesFor(textsOf(pdfObjects));

  // The objects are dropped, and the guard let go, before the editor leaves.
  const leaveWith = (leave: () => void) => {
    setObjects([]);
    setLeaving(true);
    afterRender(leave);
  };
  useLeaveGuard(pdfObjects.length > 0 && !leaving, (leave) =>
    confirmAlert(
      CLOSE_QUESTION,
      'Alert',
      () => leaveWith(leave),
      () => undefined,
    ),
  );

  const frame = wrapperLayout;
  const ratio = settings.canvas.ratio;

  // A new box at the last tap on the current page, moved onto the page image when the tap was beside it.
  function placeAtTap(size: Size) {
    const page = selectedPDF?.pageData[currentPage.current - 1];
    if (!page || !frame) return { ...tap.current, page: currentPage.current };
    return { ...placeInside(tap.current, size, boxLimits(page, frame)), page: currentPage.current };
  }

  async function onSignatureDone(path: string, isNew = true) {
    try {
      const { target, picture } = await drawingFile(path, isNew);
      const size = { width: (100 * picture.width) / picture.height, height: 100 };
      const { page, ...at } = placeAtTap(size);
      const object = imageObject(nextId.current++, target, picture, at, page);
      setObjects((objects) => [...objects, object]);
      if (isNew) keepDrawing(signatureType, signatureEntryOf(object));
    } catch (error) {
      logger.debug('PDF drawing not placed', error instanceof Error ? error.message : String(error));
    }
  }

  function addtext(result: TextResult) {
    const { page, ...at } = placeAtTap({ width: 150, height: result.height ?? 0 });
    setObjects((objects) => [...objects, textObject(nextId.current++, result, at, page)]);
  }

  function onPDFSingleTap(_index: number, x: number, y: number) {
    tap.current = { x, y };
    setInsertMenu(true);
  }

  function onInsert(choice: InsertChoice) {
    setInsertMenu(false);
    if (choice === 'text') {
      afterRender(() => later(() => CAddText.current?.open(), NEXT_MODAL_DELAY));
      return;
    }
    setSignatureType(choice);
    setSignatureTitle(choice === 'signature' ? 'Insert Signature' : 'Insert Initial');
    afterRender(() => later(() => signatureEditor.current?.open(), NEXT_MODAL_DELAY));
  }

  function removeObject(id: number) {
    confirmAlert(
      'Are you sure for delete this object?',
      'Alert',
      () => setObjects((objects) => removed(objects, id)),
      () => undefined,
    );
  }

  function onEditFontAction(index: number) {
    setEditSheet(false);
    afterRender(() => [CFontSize, CColorPicker, CFontFamily][index]?.current?.open());
  }

  const boxProps = {
    objects: pdfObjects,
    canvasRatio: ratio,
    onTap: onPDFSingleTap,
    onMoved: (id: number, point: [number, number]) => setObjects((objects) => moved(objects, id, point)),
    onResized: (id: number, size: [number, number]) => setObjects((objects) => resized(objects, id, size)),
    onLines: (id: number, lines: TextLine[], key: string) =>
      setObjects((objects) => laidOut(objects, id, lines, key)),
    onRemove: removeObject,
    onPress: () => setEditSheet(true),
    onHold: (held: boolean) => setScrollEnabled(!held),
  };

  return (
    <SafeAreaView style={PDFCommonStyles.safeArea} testID="PDFEditor">
      <StatusBar barStyle="light-content" />
      <Header
        title="Edit PDF"
        leftIcon="close"
        onPressLeft={() =>
          confirmAlert(
            CLOSE_QUESTION,
            'Alert',
            () => leaveWith(() => navigation.goBack()),
            () => undefined,
          )
        }
        rightIcon="content-save"
        onPressRight={savePDF}
      />
      <View
        style={PDFCommonStyles.content}
        testID="PDFEditor.area"
        onLayout={({ nativeEvent: { layout } }) =>
          setWrapperLayout({ width: layout.width, height: layout.height })
        }
      >
        <TextRelayouts objects={pdfObjects} canvasRatio={ratio} onLines={boxProps.onLines} />
        <EditorPages
          entry={selectedPDF}
          frame={frame}
          scrollEnabled={scrollEnabled}
          onPage={(page) => (currentPage.current = page)}
          {...boxProps}
        />
        {isPreparing && (
          <View style={styles.preparing} testID="PDFEditor.preparing">
            <ActivityIndicator color={PDFColors.light} />
            <Text style={styles.preparingText}>{t('pdf_font_wait')}</Text>
          </View>
        )}
        {isLoading && (
          <View style={styles.loading}>
            <PDFLoader MessageLoading="Updating PDF" />
          </View>
        )}
      </View>
      <InsertMenu visible={pdfEditActions} onClose={() => setInsertMenu(false)} onChoose={onInsert} />
      <EditActionSheet
        swipeableeditPanelActive={swipeablePanelActive}
        closeModal={() => setEditSheet(false)}
        actions={onEditActionSheet}
        onAction={onEditFontAction}
      />
      <SignatureEditor
        ref={signatureEditor}
        SignatureTitle={SignatureTitle}
        onComplete={(path) => onSignatureDone(path, true)}
      />
      <SavedSignaturePicker
        ref={CSignature}
        initialsbool={signatureType !== 'signature'}
        SignatureTitle={SignatureTitle}
        selectedSignature={(entry) => onSignatureDone(entry.path, false)}
        onpressAdd={() => later(() => signatureEditor.current?.open(), NEXT_MODAL_DELAY)}
      />
      <AddTextModal ref={CAddText} onpressAdd={addtext} />
      <FontSizeModal ref={CFontSize} datePicker={false} />
      <ColorPickerModal ref={CColorPicker} />
      <FontFamilyModal ref={CFontFamily} onPressAdd={() => undefined} />
    </SafeAreaView>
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
