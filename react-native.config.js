// react-native-pdf-thumbnail 1.3.1 declares the Android namespace com.pdfthumbnail while its classes live in
// org.songsterq.pdfthumbnail, so the generated package list would import a class that does not exist.
module.exports = {
  dependencies: {
    'react-native-pdf-thumbnail': {
      platforms: {
        android: {
          packageImportPath: 'import org.songsterq.pdfthumbnail.PdfThumbnailPackage;',
        },
      },
    },
  },
};
