import type { GestureResponderEvent } from 'react-native';

// A press in the browser arrives as a click: its place is taken against the pressed element's box.
export function pressPoint(event: GestureResponderEvent): [number, number] {
  const click = event.nativeEvent as unknown as MouseEvent;
  const box = (event.currentTarget as unknown as HTMLElement).getBoundingClientRect();
  return [click.clientX - box.left, click.clientY - box.top];
}
