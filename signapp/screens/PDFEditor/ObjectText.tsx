import React from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import type { TextLine } from '@signapp/placedObject';

import type { ShownRun } from './textFaces';
import { RunsOf } from './TextRuns';

export type ObjectTextProps = {
  runs: ShownRun[];
  style: StyleProp<TextStyle>;
  // The lines as drawn, each time the text is laid out.
  onLines: (lines: TextLine[]) => void;
  testID?: string;
};

// Phones report the drawn lines themselves.
export function ObjectText({ runs, style, onLines, testID }: ObjectTextProps) {
  return (
    <Text
      style={style}
      testID={testID}
      onTextLayout={({ nativeEvent }) =>
        onLines(
          nativeEvent.lines.map(({ text: line, x, y, width, height }) => ({
            text: line,
            x,
            y,
            width,
            height,
          })),
        )
      }
    >
      <RunsOf runs={runs} />
    </Text>
  );
}
