import React, { useState } from 'react';
import { StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '@/Navigation/screenTypes';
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
  const [selectedPDF, setSelectedPDF] = useState(() => usableEntry(route.params?.selectedPDF));
  const [frame, setFrame] = useState<Size>();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const placed = usePlacedObjects(selectedPDF, frame);
  const modals = useEditorModals({ afterRender, later });
  const { isLoading, isPreparing, save } = useDocumentSave({
    entry: selectedPDF,
    setEntry: setSelectedPDF,
    frame,
    objects: placed.objects,
    setObjects: placed.setObjects,
    later,
  });
  useFacesFor(textsOf(placed.objects));
  const close = useEditorClose({
    hasObjects: placed.objects.length > 0,
    dropObjects: () => placed.setObjects([]),
    afterRender,
    goBack: () => navigation.goBack(),
  });
  const ratio = settings.canvas.ratio;

  return (
    <SafeAreaView style={PDFCommonStyles.safeArea} testID="PDFEditor">
      <StatusBar barStyle="light-content" />
      <Header
        title="Edit PDF"
        leftIcon="close"
        onPressLeft={close}
        rightIcon="content-save"
        onPressRight={save}
      />
      <View
        style={PDFCommonStyles.content}
        testID="PDFEditor.area"
        onLayout={({ nativeEvent: { layout } }) => setFrame({ width: layout.width, height: layout.height })}
      >
        <TextRelayouts objects={placed.objects} canvasRatio={ratio} onLines={placed.boxChanges.onLines} />
        <EditorPages
          entry={selectedPDF}
          frame={frame}
          scrollEnabled={scrollEnabled}
          onPage={placed.showPage}
          objects={placed.objects}
          canvasRatio={ratio}
          onTap={(_index, x, y) => {
            placed.tapAt(x, y);
            modals.showInsertMenu();
          }}
          onPress={modals.showEditSheet}
          onHold={(held) => setScrollEnabled(!held)}
          {...placed.boxChanges}
        />
        <SaveProgress preparing={isPreparing} writing={isLoading} />
      </View>
      <EditorModals
        modals={modals}
        onDrawing={(path, isNew) => void placed.addDrawing(path, isNew, modals.signatureType)}
        onText={placed.addText}
      />
    </SafeAreaView>
  );
}
