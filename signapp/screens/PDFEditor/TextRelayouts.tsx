import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isTextObject, type PlacedObject, type TextLine } from '@signapp/placedObject';

import { contentRect } from './editorModel';
import { ObjectText } from './ObjectText';
import { OBJECT_TEXT_STYLE } from './PlacedBox';
import { layoutKey, shownRuns, useFaces } from './textFaces';

type Props = {
  objects: PlacedObject[];
  canvasRatio: number;
  onLines: (id: number, lines: TextLine[], key: string) => void;
};

// A text whose box is not drawn (its page is scrolled out of the viewer) is laid out here, unseen, as
// wide as its box shows it, whenever the faces it is shown in have changed since it was last laid out:
// the save then has its lines as they would be drawn.
export function TextRelayouts({ objects, canvasRatio, onLines }: Props) {
  const faces = useFaces();
  const stale = objects.filter(isTextObject).flatMap((object) => {
    const runs = shownRuns(object.text!, faces);
    const key = layoutKey(runs);
    return object.textLayout?.key === key ? [] : [{ object, runs, key }];
  });
  if (stale.length === 0) return null;
  return (
    <View style={styles.unseen} pointerEvents="none" aria-hidden>
      {stale.map(({ object, runs, key }) => (
        <View key={object.id} style={{ width: contentRect(object, canvasRatio).width }}>
          <ObjectText
            runs={runs}
            style={OBJECT_TEXT_STYLE}
            onLines={(lines) => onLines(object.id, lines, key)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ unseen: { position: 'absolute', left: 0, top: 0, opacity: 0 } });
