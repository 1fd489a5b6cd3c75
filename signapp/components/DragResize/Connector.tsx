import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { PanResponder, type PanResponderInstance, StyleSheet, View } from 'react-native';

import { t } from '@/I18n';

import { TOUCH_SIZE } from '@signapp/settings';

import { CONNECTOR_CENTER, type ConnectorType } from './constants';

export type Point = [number, number];

export type ConnectorProps = {
  x: number;
  y: number;
  size: number;
  type: ConnectorType;
  onStart: (point: Point) => void;
  onMove: (increment: Point) => void;
  onEnd: (point: Point) => void;
};

const claim = () => true;

// A handle that owns the touches starting on it and reports each move as the increment since the last one.
export class Connector extends React.Component<ConnectorProps> {
  // The touch's displacement at the previous move.
  private position: Point = [0, 0];

  private readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: claim,
    onStartShouldSetPanResponderCapture: claim,
    onMoveShouldSetPanResponder: claim,
    onMoveShouldSetPanResponderCapture: claim,
    onShouldBlockNativeResponder: claim,
    onPanResponderTerminationRequest: claim,
    onPanResponderGrant: () => {
      this.position = [0, 0];
      this.props.onStart([0, 0]);
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const [px, py] = this.position;
      this.position = [dx, dy];
      this.props.onMove([dx - px, dy - py]);
    },
    onPanResponderRelease: (_event, { moveX, moveY }) => this.props.onEnd([moveX, moveY]),
  });

  // The handle is drawn at its size; the touch area around it, centred on it, is a finger wide.
  render() {
    const { x, y, size, type } = this.props;
    const reach = Math.max(0, (TOUCH_SIZE - size) / 2);
    const moves = type === CONNECTOR_CENTER;
    return (
      <View
        style={[styles.touch, { left: x - reach, top: y - reach, padding: reach }]}
        testID={`Connector.${type}`}
        accessible
        accessibilityLabel={t(moves ? 'pdf_move_box' : 'pdf_resize_box')}
        {...this.responder.panHandlers}
      >
        <View style={[styles.handle, { width: size, height: size }]}>
          <Feather name={moves ? 'move' : 'maximize-2'} size={12} color="#666" />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  touch: { position: 'absolute', elevation: 10, zIndex: 10 },
  handle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#FFF',
    backgroundColor: '#FFFFFF80',
    borderRadius: 4,
    elevation: 10,
  },
});
