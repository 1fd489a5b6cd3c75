// The PDF module's screens, fetched on demand.
export { PDFEditor } from './screens/PDFEditor/PDFEditor';
