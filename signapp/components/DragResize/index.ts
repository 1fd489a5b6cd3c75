export {
  AXIS_ALL,
  AXIS_X,
  AXIS_Y,
  CONNECTOR_BOTTOM_LEFT,
  CONNECTOR_BOTTOM_MIDDLE,
  CONNECTOR_BOTTOM_RIGHT,
  CONNECTOR_CENTER,
  CONNECTOR_MIDDLE_LEFT,
  CONNECTOR_MIDDLE_RIGHT,
  CONNECTOR_TOP_LEFT,
  CONNECTOR_TOP_MIDDLE,
  CONNECTOR_TOP_RIGHT,
} from './constants';
export { DragResizeBlock, type DragResizeBlockProps } from './DragResizeBlock';
export { DragResizeContainer } from './DragResizeContainer';
