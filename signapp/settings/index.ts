export { PDFColors } from './PDFColors';
export { PDFCommonStyles } from './PDFCommonStyles';
export { PDFImages } from './PDFImages';
export { settings } from './settings';
export { TOUCH_SIZE } from './PDFMetrics';
