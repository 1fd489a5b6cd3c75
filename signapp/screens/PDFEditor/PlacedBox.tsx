import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/I18n';

import { DragResizeBlock } from '@signapp/components/DragResize';
import type { Limits } from '@signapp/components/DragResize/steps';
import { useFileURI } from '@signapp/helpers/getFileURI';
import { TEXT_SIZE, type PlacedObject, type TextLine } from '@signapp/placedObject';
import { TOUCH_SIZE } from '@signapp/settings';

import { objectKind } from './editorModel';
import { ObjectText } from './ObjectText';
import { layoutKey, shownRuns, useFaces } from './textFaces';

export type PlacedBoxProps = {
  object: PlacedObject;
  canvasRatio: number;
  limits: Limits;
  onMoved: (id: number, point: [number, number]) => void;
  onResized: (id: number, size: [number, number]) => void;
  // The lines of a text as drawn, and the faces they were drawn in (`layoutKey`).
  onLines: (id: number, lines: TextLine[], key: string) => void;
  onRemove: (id: number) => void;
  onPress: () => void;
  // A handle is held, or let go.
  onHold: (held: boolean) => void;
};

function Picture({ path }: { path: string }) {
  const uri = useFileURI(path);
  return uri ? (
    <Image source={{ uri }} style={styles.fill} resizeMode="contain" testID="PDFEditor.picture" />
  ) : null;
}

// One placed object in its box: moved by the top-left handle, resized by the bottom-right one, never off
// its page image.
export function PlacedBox({
  object,
  canvasRatio,
  limits,
  onMoved,
  onResized,
  onLines,
  onRemove,
  onPress,
  onHold,
}: PlacedBoxProps) {
  const kind = objectKind(object);
  const faces = useFaces();
  const runs = kind === 'text' ? shownRuns(object.text!, faces) : [];
  return (
    <DragResizeBlock
      x={object.x}
      y={object.y}
      w={object.width || 200}
      h={object.height || 200 * canvasRatio}
      keepRatio
      connectors={['br', 'c']}
      limitation={limits}
      reachLimits
      onDragStart={() => onHold(true)}
      onResizeStart={() => onHold(true)}
      onDragEnd={(point) => {
        onHold(false);
        onMoved(object.id, point);
      }}
      onResizeEnd={(_point, size) => {
        onHold(false);
        onResized(object.id, size);
      }}
      onPress={onPress}
    >
      {kind === 'image' && <Picture path={object.path!} />}
      {kind === 'text' && (
        <ObjectText
          runs={runs}
          style={OBJECT_TEXT_STYLE}
          onLines={(lines) => onLines(object.id, lines, layoutKey(runs))}
          testID="PDFEditor.text"
        />
      )}
      <Pressable
        style={styles.removeTouch}
        onPress={() => onRemove(object.id)}
        testID={`PDFEditor.remove.${object.id}`}
        accessibilityRole="button"
        accessibilityLabel={t('pdf_remove_box')}
      >
        <View style={styles.remove}>
          <Feather name="trash" size={12} color="red" />
        </View>
      </Pressable>
    </DragResizeBlock>
  );
}

const REMOVE_PAD = (TOUCH_SIZE - 16) / 2;

// A typed text as its box shows it, and as it is laid out for the save.
export const OBJECT_TEXT_STYLE = {
  width: '100%',
  textAlign: 'center',
  fontSize: TEXT_SIZE,
  letterSpacing: 0,
} as const;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  // Drawn 16 wide at right -10 and top -10; touched over a finger-wide area centred on it.
  removeTouch: {
    position: 'absolute',
    right: -10 - REMOVE_PAD,
    top: -10 - REMOVE_PAD,
    padding: REMOVE_PAD,
    zIndex: 2,
  },
  remove: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: '#FFF',
    backgroundColor: '#FFFFFF80',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
