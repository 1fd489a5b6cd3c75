import type { GestureResponderEvent } from 'react-native';

// Where a press landed in the pressed view, in its points.
export const pressPoint = ({ nativeEvent }: GestureResponderEvent): [number, number] => [
  nativeEvent.locationX,
  nativeEvent.locationY,
];
