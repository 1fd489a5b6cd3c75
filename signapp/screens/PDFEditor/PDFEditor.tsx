/*
 * Renders the editing screen and joins the hooks behind it: placed objects, modals, saving and
 * closing. The entry from the route and the measured page area go into usePlacedObjects, whose
 * object list then feeds the save, the text faces, the close handling and the drawn pages. The
 * area's size is undefined until the first onLayout, so the hooks and components given it must
 * accept a missing frame. Box edits come back through placed.boxChanges, shared by the pages and
 * the unseen text layouts.
 */
import React, { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { Header } from '@signapp/components/Header';
import { useAfterRender } from '@signapp/components/useAfterRender';
import { useLater } from '@signapp/components/useLater';
import type { Size } from '@signapp/save/pageGeometry';
import { PDFCommonStyles, settings } from '@signapp/settings';

import { textsOf, usableEntry } from './editorModel';
import { EditorModals } from './EditorModals';
import { EditorPages } from './EditorPages';
import { SaveProgress } from './SaveProgress';
import { TextRelayouts } from './TextRelayouts';
import { useFacesFor } from './textFaces';
import { useDocumentSave } from './useDocumentSave';
import { useEditorClose } from './useEditorClose';
import { useEditorModals } from './useEditorModals';
import { usePlacedObjects } from './usePlacedObjects';

// Places drawn signatures, initials and typed texts on the pages of one document and writes them into it.
export function PDFEditor({ navigation, route }: ScreenProps<'PDFEditor'>) {
  const afterRender = useAfterRender();
  const later = useLater();
  // The initialiser checks the route parameter once, on mount: a malformed one becomes undefined,
  // and a later change of the parameter is not picked up. The save also gets the setter, so it can
  // replace the entry while the screen stays open.
  const [selectedPDF, setSelectedPDF] = useState(() => usableEntry(route.params?.selectedPDF));
  const [wrapperLayout, setWrapperLayout] = useState<Size>();
  // False while a box handle is held, so that dragging or resizing a box does not scroll the pages
  // under it.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const placed = usePlacedObjects(selectedPDF, wrapperLayout);
  const modals = useEditorModals({ afterRender, later });
  const {
    isLoading,
    isPreparing,
    save: savePDF,
  } = useDocumentSave({
    entry: selectedPDF,
    setEntry: setSelectedPDF,
    frame: wrapperLayout,
    objects: placed.pdfObjects,
    setObjects: placed.setObjects,
    later,
  });
  useFacesFor(textsOf(placed.pdfObjects));
  const close = useEditorClose({
    hasObjects: placed.pdfObjects.length > 0,
    dropObjects: () => placed.setObjects([]),
    afterRender,
    goBack: () => navigation.goBack(),
  });
  const ratio = settings.canvas.ratio;

  // Records the tap point before the action sheet opens, because an object chosen from there is
  // placed at the last tap. The page index is not used here.
  function onPDFSingleTap(_index: number, x: number, y: number) {
    placed.tapAt(x, y);
    modals.setPdfEditActions(true);
  }

  return (
    <SafeAreaView style={PDFCommonStyles.safeArea} testID="PDFEditor">
      <StatusBar barStyle="light-content" />
      <Header
        title="Edit PDF"
        leftIcon="close"
        onPressLeft={close}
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
        <TextRelayouts objects={placed.pdfObjects} canvasRatio={ratio} onLines={placed.boxChanges.onLines} />
        <EditorPages
          entry={selectedPDF}
          frame={wrapperLayout}
          scrollEnabled={scrollEnabled}
          onPage={placed.showPage}
          objects={placed.pdfObjects}
          canvasRatio={ratio}
          onTap={onPDFSingleTap}
          onPress={() => modals.toggleEditActionSheet(true)}
          onHold={(held) => setScrollEnabled(!held)}
          {...placed.boxChanges}
        />
        <SaveProgress preparing={isPreparing} writing={isLoading} />
      </View>
      <EditorModals
        modals={modals}
        onSignatureDone={(path, isNew) => void placed.onSignatureDone(path, isNew, modals.signatureType)}
        addtext={placed.addtext}
      />
    </SafeAreaView>
  );
}
