import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DragResizeBlock, type DragResizeBlockProps } from './index';

// Touch reports as the responder system hands them to a handle: one finger, its page position and time,
// and where it was at the report before.
let clock = 1;
let previous: [number, number, number] = [0, 0, 0];
function touch(pageX: number, pageY: number) {
  clock += 1;
  const track = {
    touchActive: true,
    startPageX: pageX,
    startPageY: pageY,
    startTimeStamp: clock,
    currentPageX: pageX,
    currentPageY: pageY,
    currentTimeStamp: clock,
    previousPageX: previous[0],
    previousPageY: previous[1],
    previousTimeStamp: previous[2],
  };
  previous = [pageX, pageY, clock];
  return {
    nativeEvent: {
      pageX,
      pageY,
      touches: [{ pageX, pageY }],
      changedTouches: [{ pageX, pageY }],
      timestamp: clock,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: clock,
      touchBank: [track],
    },
  };
}

async function hold(handle: string, from: [number, number], ...moves: [number, number][]) {
  const element = screen.getByTestId(`Connector.${handle}`);
  previous = [...from, clock];
  await fireEvent(element, 'responderGrant', touch(...from));
  for (const to of moves) await fireEvent(element, 'responderMove', touch(...to));
  return element;
}

const frame = () => StyleSheet.flatten(screen.getByTestId('DragResizeBlock').props.style);
const handles = () =>
  screen.queryAllByTestId(/^Connector\./).map((element) => element.props.testID as string);

const block = (props: DragResizeBlockProps = {}) =>
  render(
    <DragResizeBlock {...props}>
      <Text>Signed</Text>
    </DragResizeBlock>,
  );

test('a block asked to be narrower than its smallest width is as wide as that, handles included', async () => {
  await block({ x: 5, y: 6, w: 20, minW: 50 });
  expect(frame()).toMatchObject({ left: 5, top: 6, width: 66, height: 116, zIndex: 1 });
  expect(handles()).toEqual(
    ['tl', 'tm', 'tr', 'mr', 'br', 'bm', 'bl', 'ml', 'c'].map((type) => `Connector.${type}`),
  );
});

test('handles are drawn 16 wide where their type puts them, each touched over 44 by 44 around it', async () => {
  await block({ w: 200, h: 100, connectors: ['br', 'tm', 'c'] });
  const place = (type: string) => {
    const touch = screen.getByTestId(`Connector.${type}`);
    const { left, top, padding } = StyleSheet.flatten(touch.props.style);
    const inner = touch.children[0];
    const drawn = StyleSheet.flatten(typeof inner === 'string' ? undefined : inner.props.style);
    return [left + padding, top + padding, 2 * padding + drawn.width, drawn.width, drawn.height];
  };
  expect([place('br'), place('tm'), place('c')]).toEqual([
    [200, 100, 44, 16, 16],
    [92, 0, 44, 16, 16],
    [0, 0, 44, 16, 16],
  ]);
});

test('with isDisabled no handles are drawn and a tap on the content still reaches onPress', async () => {
  const onPress = jest.fn();
  await block({ isDisabled: true, onPress });
  expect(handles()).toEqual([]);
  await fireEvent.press(screen.getByTestId('DragResizeBlock.content'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the move handle reports each increment, raises the box while held and reports the end', async () => {
  const onDragStart = jest.fn();
  const onDrag = jest.fn();
  const onDragEnd = jest.fn();
  await block({ x: 10, y: 10, w: 100, h: 100, connectors: ['c'], onDragStart, onDrag, onDragEnd });
  const handle = await hold('c', [100, 100], [110, 105], [112, 125]);
  expect(onDragStart).toHaveBeenCalledWith([10, 10]);
  expect(onDrag.mock.calls).toEqual([[[20, 15]], [[22, 35]]]);
  expect(frame()).toMatchObject({ left: 22, top: 35, zIndex: 2 });
  await fireEvent(handle, 'responderRelease', touch(112, 125));
  expect(onDragEnd).toHaveBeenCalledWith([22, 35]);
  expect(frame().zIndex).toBe(1);
});

test('the corner handle with keepRatio resizes and reports the size at each step and at the end', async () => {
  const onResize = jest.fn();
  const onResizeEnd = jest.fn();
  await block({ w: 200, h: 100, keepRatio: true, connectors: ['br', 'c'], onResize, onResizeEnd });
  const handle = await hold('br', [200, 100], [210, 104]);
  expect(onResize).toHaveBeenCalledWith([0, 0], [210, 105]);
  await fireEvent(handle, 'responderRelease', touch(210, 104));
  expect(onResizeEnd).toHaveBeenCalledWith([0, 0], [210, 105]);
  expect(frame()).toMatchObject({ width: 226, height: 121 });
});

test('with resizing off a resize handle selects the box but changes nothing', async () => {
  const onResizeStart = jest.fn();
  const onResize = jest.fn();
  await block({ w: 100, h: 100, isResizable: false, onResizeStart, onResize });
  await hold('br', [0, 0], [30, 30]);
  expect(onResizeStart).toHaveBeenCalledWith([0, 0]);
  expect(onResize).not.toHaveBeenCalled();
  expect(frame()).toMatchObject({ width: 116, height: 116, zIndex: 2 });
});

test('a touch that another handler takes over ends without an end report and leaves the box selected', async () => {
  const onDragEnd = jest.fn();
  await block({ connectors: ['c'], onDragEnd });
  const handle = await hold('c', [0, 0], [5, 5]);
  await fireEvent(handle, 'responderTerminate', touch(5, 5));
  expect(onDragEnd).not.toHaveBeenCalled();
  expect(frame().zIndex).toBe(2);
});

test('later changes of the position and size properties neither move nor resize the box', async () => {
  const view = await block({ x: 10, y: 10, w: 100, h: 100 });
  await view.rerender(
    <DragResizeBlock x={50} y={60} w={300} h={300}>
      <Text>Signed</Text>
    </DragResizeBlock>,
  );
  expect(frame()).toMatchObject({ left: 10, top: 10, width: 116, height: 116 });
});
