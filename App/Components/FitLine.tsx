import React, { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { fitScale, sameWidth } from './fitScale';

type Props = {
  // The place the line has; it takes the width its parent gives it.
  style?: StyleProp<ViewStyle>;
  // How the texts of the line sit against each other (baseline, centre).
  lineStyle?: StyleProp<ViewStyle>;
  testID?: string;
  // Draws the texts, one line each, with their font sizes times `scale`.
  children: (scale: number) => React.ReactNode;
};

// One line of texts that neither wraps nor is cut: when it is wider than its place, its texts shrink
// together until it fits.
export function FitLine({ style, lineStyle, testID, children }: Props) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = fitScale(room, natural);

  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // The line is measured at the scale it was drawn with; what it needs unshrunk follows from that.
  const onLine = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width / scale;
    setNatural((held) => (sameWidth(held, width) ? held : width));
  };

  return (
    <View style={style} onLayout={onRoom} testID={testID}>
      <View style={[styles.line, lineStyle]} onLayout={onLine} testID={testID && `${testID}.line`}>
        {children(scale)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // As wide as its texts, not as its place, so that the texts' own width is what is measured.
  line: { flexDirection: 'row', alignSelf: 'flex-start' },
});
