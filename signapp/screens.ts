// The PDF module's screens by name, fetched together when one of them opens.
export { default as PDFList } from './screens/PDFList/PDFList';
