/*
 * Collects finger strokes on a fixed-size surface, draws them as SVG paths and saves them as a
 * picture file. Touches change the stroke list, and each change redraws an inner view cut to the
 * bounds of the strokes. Saving works out the same bounds, hands strokes and inner view to the
 * exporter, and copies the result to an unused numbered path. The parent drives undo, clear and
 * save through the ref.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, PanResponder, type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { documents } from '@/Platform/documents';

import { freshNumberedPath } from '@signapp/helpers/freshNumberedPath';
import { exportStrokes } from './exportStrokes';
import { type Point, type Stroke, strokePath, strokesBounds } from './strokes';

/**
 * The path is set only when success is true; a failure carries no reason.
 */
export type SaveResult = { success: boolean; path?: string };

export type SignatureCanvasHandle = {
  undo(): void;
  clear(): void;
  // Keeps the drawing as a transparent PNG cropped to the drawn area, in the folder "signatures".
  save(): Promise<SaveResult>;
};

type Props = {
  width: number;
  height: number;
  color: string;
  strokeWidth: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const SIGNATURE_NAMES = 100000000;

function StrokePaths({ strokes }: { strokes: Stroke[] }) {
  // The index can serve as key because strokes are only added, replaced or removed at the end, or
  // all cleared together.
  return strokes.map((stroke, index) => (
    <Path
      key={index}
      d={strokePath(stroke.points)}
      stroke={stroke.color}
      strokeWidth={stroke.width}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
  ));
}

// Our drawing surface: each touch from its start to its release is one stroke in the chosen colour and
// width, drawn as an SVG path.
export const SignatureCanvas = forwardRef<SignatureCanvasHandle, Props>(function SignatureCanvas(
  { width, height, color, strokeWidth, style, testID },
  ref,
) {
  const [strokes, setStrokes] = useState<Stroke[]>([]);
  // Null while nothing is drawn, as the inner view is only rendered when there are bounds.
  const cropView = useRef<React.ComponentRef<typeof View>>(null);
  // The handlers hold the colour, width and size they were built with, so a change of these builds
  // new ones. Strokes are no dependency because the handlers change them through updater
  // functions.
  const responder = useMemo(() => {
    // Points are held to the surface's edges: on a width of 300, an x of 312 becomes 300 and an x
    // of -4 becomes 0.
    const pointOf = (event: GestureResponderEvent): Point => [
      Math.min(width, Math.max(0, event.nativeEvent.locationX)),
      Math.min(height, Math.max(0, event.nativeEvent.locationY)),
    ];
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refusing to hand the touch over keeps a parent view, such as a scroller, from cutting a
      // stroke short.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        const point = pointOf(event);
        // Each stroke stores its own colour and width, so a later choice leaves earlier strokes as
        // they were.
        setStrokes((drawn) => [...drawn, { color, width: strokeWidth, points: [point] }]);
      },
      onPanResponderMove: (event) => {
        const point = pointOf(event);
        setStrokes((drawn) => {
          const last = drawn[drawn.length - 1];
          // The list can be empty here if it was cleared while the finger was still down; those
          // moves are then ignored.
          if (!last) return drawn;
          return [...drawn.slice(0, -1), { ...last, points: [...last.points, point] }];
        });
      },
    });
  }, [width, height, color, strokeWidth]);

  // Strokes must be a dependency, since save reads them from this closure and would otherwise
  // export an old drawing.
  useImperativeHandle(
    ref,
    () => ({
      undo: () => setStrokes((drawn) => drawn.slice(0, -1)),
      clear: () => setStrokes([]),
      async save() {
        const drawn = strokes;
        const crop = strokesBounds(drawn, { width, height });
        // Without bounds there is nothing to export, and no file is written.
        if (!crop) return { success: false };
        try {
          // The export comes first, so a failed one neither looks for a name nor copies anything.
          const source = await exportStrokes({ strokes: drawn, crop, view: cropView.current });
          const path = await freshNumberedPath(documents, (n) => `signatures/${n}.png`, SIGNATURE_NAMES);
          await documents.copyIn(source, path);
          return { success: true, path };
        } catch {
          return { success: false };
        }
      },
    }),
    [width, height, strokes],
  );

  // The strokes are drawn in a view just as large as the drawn area, which phones take their picture of.
  const drawn = strokesBounds(strokes, { width, height });
  // The viewBox starts at the bounds' corner, so points keep their surface coordinates: with
  // bounds at 40, 100 the point 50, 110 lands at 10, 10 in the inner view. That view ignores
  // touches, so positions stay relative to the outer one, and collapsable is off so that Android
  // keeps it as a real native view.
  return (
    <View style={[{ width, height }, style]} testID={testID} {...responder.panHandlers}>
      {drawn && (
        <View
          ref={cropView}
          collapsable={false}
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: drawn.x,
            top: drawn.y,
            width: drawn.width,
            height: drawn.height,
          }}
        >
          <Svg
            width={drawn.width}
            height={drawn.height}
            viewBox={`${drawn.x} ${drawn.y} ${drawn.width} ${drawn.height}`}
          >
            <StrokePaths strokes={strokes} />
          </Svg>
        </View>
      )}
    </View>
  );
});
