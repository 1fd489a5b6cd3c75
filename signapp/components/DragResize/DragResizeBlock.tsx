import React from 'react';
import { Dimensions, type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';

import { PDFColors } from '@signapp/settings';
import { Connector, type Point } from './Connector';
import {
  AXIS_ALL,
  type Axis,
  BLOCK_INSET,
  CONNECTOR_SIZE,
  CONNECTORS,
  type ConnectorType,
} from './constants';
import { connectorsMap, type EndHandler, type MoveHandler, type StartHandler } from './connectorsMap';
import { type Box, type Limits, moveSteps } from './steps';

// The bounds when none are given: the window as it was when the set loaded.
const WINDOW = Dimensions.get('window');
const defaultLimits: Limits = { x: 0, y: 0, w: WINDOW.width, h: WINDOW.height };

export type DragResizeBlockProps = {
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  minW?: number;
  minH?: number;
  axis?: Axis;
  limitation?: Limits;
  isDisabled?: boolean;
  zIndex?: number;
  isDraggable?: boolean;
  isResizable?: boolean;
  connectors?: readonly ConnectorType[];
  keepRatio?: boolean;
  // A move or resize that would cross a bound brings the box up to it, rather than being dropped.
  reachLimits?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  onDragStart?: (point: Point) => void;
  onDrag?: (point: Point) => void;
  onDragEnd?: (point: Point) => void;
  onResizeStart?: (point: Point) => void;
  onResize?: (point: Point, size?: Point) => void;
  onResizeEnd?: (point: Point, size: Point) => void;
  children?: React.ReactNode;
};

type State = Box & { isSelected: boolean };

// A box over its content that its handles move and resize. Position and size are taken from the properties
// when the block is made and kept by the block from then on.
export class DragResizeBlock extends React.Component<DragResizeBlockProps, State> {
  // The box as the handlers left it; each step applies to the one before, however fast the reports come.
  private box: Box;

  constructor(props: DragResizeBlockProps) {
    super(props);
    const { minW = 50, minH = 50 } = props;
    this.box = {
      x: props.x ?? 0,
      y: props.y ?? 0,
      w: Math.max(props.w ?? 100, minW),
      h: Math.max(props.h ?? 100, minH),
    };
    this.state = { ...this.box, isSelected: false };
  }

  private position = (): Point => [this.box.x, this.box.y];
  private size = (): Point => [this.box.w, this.box.h];

  private start(name: StartHandler) {
    this.setState({ isSelected: true });
    this.props[name]?.(this.position());
  }

  private end(name: EndHandler) {
    this.setState({ isSelected: false });
    if (name === 'onDragEnd') this.props.onDragEnd?.(this.position());
    else this.props.onResizeEnd?.(this.position(), this.size());
  }

  private move(name: MoveHandler, increment: Point) {
    const { isDraggable = true, isResizable = true, axis = AXIS_ALL, keepRatio = false } = this.props;
    if (name === 'onDrag' ? !isDraggable : !isResizable) return;
    const { minW = 50, minH = 50, limitation = defaultLimits, reachLimits = false } = this.props;
    const rules = { axis, keepRatio, minW, minH, limitation, reach: reachLimits };
    this.box = moveSteps[name](this.box, increment, rules);
    this.setState(this.box);
    if (name === 'onDrag') this.props.onDrag?.(this.position());
    else if (name === 'onResizeBR') this.props.onResize?.(this.position(), this.size());
    else this.props.onResize?.(this.position());
  }

  private renderConnectors() {
    const { connectors = CONNECTORS } = this.props;
    const { w, h } = this.state;
    return connectors.map((type) => {
      const place = connectorsMap[type];
      return (
        <Connector
          key={type}
          type={type}
          x={place.calculateX(w)}
          y={place.calculateY(h)}
          size={CONNECTOR_SIZE}
          onStart={() => this.start(place.onStart)}
          onMove={(increment) => this.move(place.onMove, increment)}
          onEnd={() => this.end(place.onEnd)}
        />
      );
    });
  }

  render() {
    const { isDisabled = false, zIndex = 1, onPress, children } = this.props;
    const { x, y, w, h, isSelected } = this.state;
    const frame = {
      left: x,
      top: y,
      width: w + CONNECTOR_SIZE,
      height: h + CONNECTOR_SIZE,
      // Raised by one while a handle is held.
      zIndex: isSelected ? zIndex + 1 : zIndex,
    };
    return (
      <View style={[styles.frame, frame]} testID="DragResizeBlock">
        <Pressable style={styles.content} onPress={onPress} testID="DragResizeBlock.content">
          {children}
        </Pressable>
        {isDisabled ? null : this.renderConnectors()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', padding: BLOCK_INSET },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PDFColors.objectBackground,
  },
});
