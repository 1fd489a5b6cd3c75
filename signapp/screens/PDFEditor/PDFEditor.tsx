import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/Navigation/screenTypes';
import { documents } from '@/Platform/documents';
import { logger } from '@/Services/logger';

import { usePDFActions } from '@signapp/actions';
import { EditActionSheet } from '@signapp/components/EditActionSheet';
import { Header } from '@signapp/components/Header';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { useAfterRender } from '@signapp/components/useAfterRender';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { freshNumberedPath } from '@signapp/helpers/freshNumberedPath';
import { getFileURI } from '@signapp/helpers/getFileURI';
import { AddTextModal, type AddTextModalHandle } from '@signapp/modals/AddTextModal';
import { ColorPickerModal, type ColorPickerModalHandle } from '@signapp/modals/ColorPickerModal';
import { FontFamilyModal, type FontFamilyModalHandle } from '@signapp/modals/FontFamilyModal';
import { FontSizeModal, type FontSizeModalHandle } from '@signapp/modals/FontSizeModal';
import type { PDFEntry } from '@signapp/records';
import type { RootState } from '@signapp/reducers';
import { healOnDevice } from '@signapp/save/appHealer';
import { withHealed } from '@signapp/save/healDocuments';
import type { createAppSaver } from '@signapp/save/appSaver';
import type { Size } from '@signapp/save/pageGeometry';
import { PDFColors, PDFCommonStyles, settings } from '@signapp/settings';
import {
  SavedSignaturePicker,
  type SavedSignaturePickerHandle,
} from '@signapp/signature/SavedSignaturePicker';
import { SignatureEditor, type SignatureEditorHandle } from '@signapp/signature/SignatureEditor';
import {
  boxLimits,
  contentRect,
  imageObject,
  laidOut,
  markSaved,
  moved,
  placeInside,
  removed,
  resized,
  savedListOf,
  signatureEntryOf,
  type SignatureType,
  textObject,
  type TextResult,
  withoutSaved,
} from './editorModel';
import { EditorPage } from './EditorPage';
import { type InsertChoice, InsertMenu } from './InsertMenu';
import type { PlacedObject, TextLine } from '@signapp/placedObject';
import { useLeaveGuard } from './useLeaveGuard';

const NEXT_MODAL_DELAY = 800;
const UPDATED_LOADER = 500;

const onEditActionSheet = [
  { title: 'Change Font size', icon: 'border-color' },
  { title: 'Change Font Color', icon: 'color-lens' },
  { title: 'Change Font Family', icon: 'format-color-text' },
];

export const CLOSE_QUESTION = 'Are you sure for close this PDF?';
export const NO_PAGES = 'This document has no pages to show. Open it again from the document list.';
export const NOTHING_TO_SAVE = 'There is nothing to save yet: place a signature or a text on a page first.';

// A route parameter that is a document with pages to show.
function usableEntry(value: unknown): PDFEntry | undefined {
  const entry = value as Partial<PDFEntry> | undefined;
  const pages = entry?.pageData;
  return typeof entry?.uri === 'string' &&
    typeof entry.id === 'number' &&
    Array.isArray(pages) &&
    pages.length > 0 &&
    pages.every((page) => typeof page?.thumb === 'string' && page.width > 0 && page.height > 0)
    ? (entry as PDFEntry)
    : undefined;
}

const folderOf = (path: string) => path.split('/').slice(0, -1).join('/');
const sameLines = (a: TextLine[] | undefined, b: TextLine[]) => JSON.stringify(a) === JSON.stringify(b);

// Places drawn signatures, initials and typed texts on the pages of one document and writes them into it.
export function PDFEditor({ navigation, route }: ScreenProps<'PDFEditor'>) {
  const store = useStore<RootState>();
  const { authActions, signatureActions, InitialsActions } = usePDFActions();
  const afterRender = useAfterRender();

  const [selectedPDF, setSelectedPDF] = useState(() => usableEntry(route.params?.selectedPDF));
  const [pdfObjects, setObjects] = useState<PlacedObject[]>([]);
  const [isLoading, setLoading] = useState(false);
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
  const saver = useRef<Promise<ReturnType<typeof createAppSaver>>>(undefined);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  const signatureEditor = useRef<SignatureEditorHandle>(null);
  const CSignature = useRef<SavedSignaturePickerHandle>(null);
  const CAddText = useRef<AddTextModalHandle>(null);
  const CFontSize = useRef<FontSizeModalHandle>(null);
  const CColorPicker = useRef<ColorPickerModalHandle>(null);
  const CFontFamily = useRef<FontFamilyModalHandle>(null);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // The document made whole first, should a save have been stopped half way; a save waits for it.
  const healing = useRef<Promise<unknown>>(undefined);
  useEffect(() => {
    const entry = selectedPDF;
    if (!entry) return;
    healing.current = healOnDevice([entry]).then(([healed]) => {
      if (!healed) return;
      authActions.setUserData(withHealed(store.getState().auth.userData, [healed]));
      setSelectedPDF((shown) => (shown?.id === healed.id ? healed : shown));
    });
    // Once, for the document the editor was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const later = useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);

  const closePDFEditor = useCallback(() => {
    setObjects([]);
    setLeaving(true);
    afterRender(() => navigation.goBack());
  }, [afterRender, navigation]);

  useLeaveGuard(pdfObjects.length > 0 && !leaving, (leave) =>
    confirmAlert(
      CLOSE_QUESTION,
      'Alert',
      () => {
        setObjects([]);
        setLeaving(true);
        afterRender(leave);
      },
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
      const target = isNew ? await freshNumberedPath(documents, (n) => `${n}-signature.png`, 100000) : path;
      if (isNew) await documents.copy(path, target);
      const uri = await getFileURI(target);
      const picture = await new Promise<Size>((resolve, reject) =>
        Image.getSize(uri, (width, height) => resolve({ width, height }), reject),
      );
      const size = { width: (100 * picture.width) / picture.height, height: 100 };
      const { page, ...at } = placeAtTap(size);
      const object = imageObject(nextId.current++, target, picture, at, page);
      setObjects((objects) => [...objects, object]);
      if (isNew) {
        const list = savedListOf(signatureType);
        const state = store.getState();
        if (list === 'InitialsList')
          InitialsActions.setInitials([...state.Initials.InitialsList, signatureEntryOf(object)]);
        else signatureActions.setSignature([...state.signature.signatureList, signatureEntryOf(object)]);
      }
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

  async function savePDF() {
    if (!selectedPDF || !frame) return;
    const objects = pdfObjects;
    if (objects.length === 0) {
      confirmAlert(NOTHING_TO_SAVE, 'Alert');
      return;
    }
    saver.current ??= import('@signapp/save/appSaver').then((loaded) =>
      loaded.createAppSaver((object) => contentRect(object, ratio)),
    );
    let runner: ReturnType<typeof createAppSaver>;
    try {
      runner = await saver.current;
    } catch {
      saver.current = undefined;
      confirmAlert('The save could not start. Please try again.', 'Alert');
      return;
    }
    if (runner.running) return;
    setLoading(true);
    await healing.current;
    const pdfPath = settings.isStaticPDF ? 'pdf.pdf' : selectedPDF.uri;
    const outcome = await runner.save({ pdfPath, objects, frame, pages: selectedPDF.pageData });
    if (outcome.kind === 'busy') return;
    if (outcome.kind !== 'saved') {
      setLoading(false);
      confirmAlert(outcome.kind === 'failed' ? outcome.message : NOTHING_TO_SAVE, 'Alert');
      return;
    }
    const pages = outcome.pages;
    setObjects((current) => withoutSaved(current, outcome.savedIds));
    authActions.setUserData(markSaved(store.getState().auth.userData, selectedPDF.id, pages?.list));
    setSelectedPDF((entry) => entry && { ...entry, signed: true, pageData: pages?.list ?? entry.pageData });
    const oldFolder = folderOf(selectedPDF.pageData[0].thumb);
    if (pages && oldFolder !== pages.folder) await documents.remove(oldFolder).catch(() => undefined);
    later(() => setLoading(false), UPDATED_LOADER);
    if (outcome.message) confirmAlert(outcome.message, 'Alert');
  }

  const boxProps = {
    frame: frame ?? { width: 0, height: 0 },
    objects: pdfObjects,
    canvasRatio: ratio,
    onTap: onPDFSingleTap,
    onMoved: (id: number, point: [number, number]) => setObjects((objects) => moved(objects, id, point)),
    onResized: (id: number, size: [number, number]) => setObjects((objects) => resized(objects, id, size)),
    onLines: (id: number, lines: TextLine[]) =>
      setObjects((objects) =>
        sameLines(objects.find((object) => object.id === id)?.textLayout?.lines, lines)
          ? objects
          : laidOut(objects, id, lines),
      ),
    onRemove: removeObject,
    onPress: () => setEditSheet(true),
    onHold: (held: boolean) => setScrollEnabled(!held),
  };

  const renderImageGallery = () => {
    if (!selectedPDF) {
      return (
        <Text style={styles.message} testID="PDFEditor.noPages">
          {NO_PAGES}
        </Text>
      );
    }
    if (!frame) return null;
    return (
      <FlatList
        data={selectedPDF.pageData}
        keyExtractor={(_page, index) => String(index)}
        horizontal
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        style={styles.viewer}
        getItemLayout={(_data, index) => ({ length: frame.width, offset: frame.width * index, index })}
        onScroll={({ nativeEvent }) => {
          currentPage.current = Math.round(nativeEvent.contentOffset.x / frame.width) + 1;
        }}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => <EditorPage page={item} index={index} {...boxProps} />}
        testID="PDFEditor.viewer"
      />
    );
  };

  return (
    <SafeAreaView style={PDFCommonStyles.safeArea} testID="PDFEditor">
      <StatusBar barStyle="light-content" />
      <Header
        title="Edit PDF"
        leftIcon="close"
        onPressLeft={() => confirmAlert(CLOSE_QUESTION, 'Alert', closePDFEditor, () => undefined)}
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
        {renderImageGallery()}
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
  viewer: { flex: 1, backgroundColor: PDFColors.offLightGrey },
  message: { margin: 20, fontSize: 15, textAlign: 'center' },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PDFColors.backGroundColor,
  },
});
