// The PDF module's screens, fetched on demand.
export { PDFEditor } from './editor/PDFEditor';
