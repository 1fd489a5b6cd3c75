/*
 * Ties each handle type to its place in the block and to the names of the handlers it drives. The
 * block calls the place functions with its current width and height at each render, so the handles
 * follow a resize, and hands the names to its start, move and end methods. The eight resize
 * handles share their start and end names and differ in the move name.
 */
import {
  CONNECTOR_BOTTOM_LEFT,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_BOTTOM_RIGHT,
  CONNECTOR_CENTER,
  CONNECTOR_MIDDLE_LEFT,
  CONNECTOR_MIDDLE_RIGHT,
  CONNECTOR_SIZE,
  CONNECTOR_TOP_LEFT,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_TOP_RIGHT,
  type ConnectorType,
} from './constants';

export type StartHandler = 'onDragStart' | 'onResizeStart';
export type EndHandler = 'onDragEnd' | 'onResizeEnd';
/**
 * DragResizeBlock looks up its step as moveSteps[name], so each name here needs a step under the
 * same key.
 */
export type MoveHandler =
  | 'onDrag'
  | 'onResizeTL'
  | 'onResizeTM'
  | 'onResizeTR'
  | 'onResizeMR'
  | 'onResizeBR'
  | 'onResizeBM'
  | 'onResizeBL'
  | 'onResizeML';

type ConnectorPlace = {
  calculateX: (w: number) => number;
  calculateY: (h: number) => number;
  onStart: StartHandler;
  onMove: MoveHandler;
  onEnd: EndHandler;
};

const half = CONNECTOR_SIZE / 2;
/**
 * The const assertion keeps the names as literals; widened to string, they would not fit
 * ConnectorPlace.
 */
const resize = (onMove: MoveHandler) => ({ onStart: 'onResizeStart', onMove, onEnd: 'onResizeEnd' }) as const;

// Where each handle sits in the box of width w and height h, and the block's handlers it drives.
export const connectorsMap: Record<ConnectorType, ConnectorPlace> = {
  [CONNECTOR_TOP_LEFT]: {
    calculateX: () => -CONNECTOR_SIZE,
    calculateY: () => -CONNECTOR_SIZE,
    ...resize('onResizeTL'),
  },
  [CONNECTOR_TOP_MIDDLE]: { calculateX: (w) => w / 2 - half, calculateY: () => 0, ...resize('onResizeTM') },
  [CONNECTOR_TOP_RIGHT]: { calculateX: (w) => w, calculateY: () => 0, ...resize('onResizeTR') },
  [CONNECTOR_MIDDLE_RIGHT]: {
    // For a 100 x 100 box the handle is at x = 100 - 16 = 84 and y = 50 - 8 = 42.
    calculateX: (w) => w - CONNECTOR_SIZE,
    calculateY: (h) => h / 2 - half,
    ...resize('onResizeMR'),
  },
  [CONNECTOR_BOTTOM_RIGHT]: { calculateX: (w) => w, calculateY: (h) => h, ...resize('onResizeBR') },
  [CONNECTOR_BOTTOM_MIDDLE]: {
    calculateX: (w) => w / 2 - half,
    calculateY: (h) => h - CONNECTOR_SIZE,
    ...resize('onResizeBM'),
  },
  [CONNECTOR_BOTTOM_LEFT]: {
    calculateX: () => 0,
    calculateY: (h) => h - CONNECTOR_SIZE,
    ...resize('onResizeBL'),
  },
  [CONNECTOR_MIDDLE_LEFT]: { calculateX: () => 0, calculateY: (h) => h / 2 - half, ...resize('onResizeML') },
  [CONNECTOR_CENTER]: {
    calculateX: () => 0,
    calculateY: () => 0,
    onStart: 'onDragStart',
    onMove: 'onDrag',
    onEnd: 'onDragEnd',
  },
};
