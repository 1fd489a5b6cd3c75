/*
 * Draws a hue ring around a triangle and turns touches on them into a colour. Each touch position
 * goes through `ringHue`: a number turns the hue, while undefined means the touch is off the ring
 * and moves the point. Hue and point are the only state; the triangle's fill, both markers and the
 * picked colour are derived from them. The svg takes no touches itself, so positions are relative
 * to the outer view, which shares its size and origin.
 */
import React, { useMemo, useState } from 'react';
import { type GestureResponderEvent, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Polygon, Stop } from 'react-native-svg';

import { colorAt, hueColor, ringHue, triangle, type Point, type Wheel } from './wheelGeometry';

/**
 * 72 segments make steps of 5 degrees.
 */
const SEGMENTS = 72;

type Props = { size: number; oldColor: string; onColorSelected: (color: string) => void; testID?: string };

/**
 * The outline of one ring segment: along the outer edge from `from` to `to`, straight in, then
 * back along the inner edge. The sweep flags differ (1, then 0) because the two arcs run in
 * opposite directions.
 */
function wedge(size: number, ring: number, from: number, to: number) {
  const c = size / 2;
  // Screen y grows downwards, so angles run clockwise from the right-hand side: 0 degrees is the
  // rightmost point, 90 the lowest.
  const at = (radius: number, degrees: number) =>
    `${c + radius * Math.cos((degrees * Math.PI) / 180)} ${c + radius * Math.sin((degrees * Math.PI) / 180)}`;
  const outer = size / 2;
  const inner = size / 2 - ring;
  return `M${at(outer, from)}A${outer} ${outer} 0 0 1 ${at(outer, to)}L${at(inner, to)}A${inner} ${inner} 0 0 0 ${at(inner, from)}Z`;
}

// Our colour picker: dragging on the circle turns the hue, dragging in the triangle mixes it with white and
// black; letting go off the circle picks the colour there.
export function ColorWheel({ size, oldColor, onColorSelected, testID }: Props) {
  const wheel: Wheel = useMemo(() => ({ size, ring: size / 10 }), [size]);
  const corners = triangle(wheel);
  const [hue, setHue] = useState(0);
  // Read at mount only; a later change of `oldColor` or `size` does not move the point.
  const [point, setPoint] = useState<Point>(oldColor.toLowerCase() === 'white' ? corners.white : corners.hue);
  const at = (event: GestureResponderEvent) => ({
    x: event.nativeEvent.locationX,
    y: event.nativeEvent.locationY,
  });
  // Decided anew for every move, so one drag can cross from the ring inwards and go from turning
  // the hue to moving the point.
  const follow = (event: GestureResponderEvent) => {
    const spot = at(event);
    const turned = ringHue(wheel, spot);
    if (turned !== undefined) setHue(turned);
    else setPoint(spot);
  };
  const release = (event: GestureResponderEvent) => {
    // Letting go on the ring picks nothing, so the user can set the hue first and then choose
    // inside. The colour is taken from the release position itself and does not wait for the
    // `point` state.
    if (ringHue(wheel, at(event)) === undefined) onColorSelected(colorAt(wheel, hue, at(event)));
  };

  const { hue: h, white: w, black: b } = corners;
  // The black gradient starts here, halfway along the edge between hue and white, and reaches full
  // black at the third corner.
  const edgeMiddle = { x: (h.x + w.x) / 2, y: (h.y + w.y) / 2 };
  const hueAngle = (hue * Math.PI) / 180;
  // Lies in the middle of the ring's width: for size 300 the ring is 30 and the radius 150 - 15 =
  // 135, so hue 0 puts it at x 285, y 150.
  const marker = {
    x: size / 2 + (size / 2 - wheel.ring / 2) * Math.cos(hueAngle),
    y: size / 2 + (size / 2 - wheel.ring / 2) * Math.sin(hueAngle),
  };
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      onResponderRelease={release}
    >
      <Svg width={size} height={size} pointerEvents="none">
        <Defs>
          <LinearGradient id="mix" x1={w.x} y1={w.y} x2={h.x} y2={h.y} gradientUnits="userSpaceOnUse">
            <Stop offset="0" stopColor="#ffffff" />
            <Stop offset="1" stopColor={hueColor(hue)} />
          </LinearGradient>
          <LinearGradient
            id="shade"
            x1={edgeMiddle.x}
            y1={edgeMiddle.y}
            x2={b.x}
            y2={b.y}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor="#000000" stopOpacity="0" />
            <Stop offset="1" stopColor="#000000" stopOpacity="1" />
          </LinearGradient>
        </Defs>
        {Array.from({ length: SEGMENTS }, (_, index) => {
          // Index 3 starts at 15 degrees and is drawn to 20.5; the extra half degree runs under
          // the next segment and hides the seam.
          const from = (index * 360) / SEGMENTS;
          return (
            <Path
              key={index}
              d={wedge(size, wheel.ring, from, from + 360 / SEGMENTS + 0.5)}
              fill={hueColor(from)}
            />
          );
        })}
        <Polygon points={`${h.x},${h.y} ${w.x},${w.y} ${b.x},${b.y}`} fill="url(#mix)" />
        <Polygon points={`${h.x},${h.y} ${w.x},${w.y} ${b.x},${b.y}`} fill="url(#shade)" />
        <Circle cx={marker.x} cy={marker.y} r={wheel.ring / 3} stroke="#ffffff" strokeWidth={2} fill="none" />
        <Circle
          cx={point.x}
          cy={point.y}
          r={6}
          stroke="#808080"
          strokeWidth={2}
          fill={colorAt(wheel, hue, point)}
        />
      </Svg>
    </View>
  );
}
