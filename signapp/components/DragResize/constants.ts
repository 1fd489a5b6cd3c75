export const AXIS_X = 'x';
export const AXIS_Y = 'y';
export const AXIS_ALL = 'all';
export type Axis = typeof AXIS_X | typeof AXIS_Y | typeof AXIS_ALL;

export const CONNECTOR_TOP_LEFT = 'tl';
export const CONNECTOR_TOP_MIDDLE = 'tm';
export const CONNECTOR_TOP_RIGHT = 'tr';
export const CONNECTOR_MIDDLE_RIGHT = 'mr';
export const CONNECTOR_BOTTOM_RIGHT = 'br';
export const CONNECTOR_BOTTOM_MIDDLE = 'bm';
export const CONNECTOR_BOTTOM_LEFT = 'bl';
export const CONNECTOR_MIDDLE_LEFT = 'ml';
export const CONNECTOR_CENTER = 'c';

export const CONNECTORS = [
  CONNECTOR_TOP_LEFT,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_TOP_RIGHT,
  CONNECTOR_MIDDLE_RIGHT,
  CONNECTOR_BOTTOM_RIGHT,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_BOTTOM_LEFT,
  CONNECTOR_MIDDLE_LEFT,
  CONNECTOR_CENTER,
] as const;
export type ConnectorType = (typeof CONNECTORS)[number];

// Handles are this many points square.
export const CONNECTOR_SIZE = 16;

// The block's frame is a handle larger than its box each way and keeps its content this far inside.
export const BLOCK_INSET = 10;
