import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { Limits } from './steps';

// A view that reports its own size after each layout, as bounds for the blocks inside it.
export function DragResizeContainer({
  onInit,
  style,
  children,
}: {
  onInit: (limits: Limits) => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return (
    <View
      style={style}
      onLayout={({ nativeEvent }) =>
        onInit({ x: 0, y: 0, w: nativeEvent.layout.width, h: nativeEvent.layout.height })
      }
    >
      {children}
    </View>
  );
}
