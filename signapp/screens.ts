// The PDF module's screens by name, fetched together when one of them opens.
export { PDFEditor } from './screens/PDFEditor/PDFEditor';
export { default as PDFList } from './screens/PDFList/PDFList';
