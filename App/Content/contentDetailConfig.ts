// Build settings of the article and product details, read here only. Expo inlines each name written out in full.
export const contentDetailConfig = {
  // The sample document every product detail shows in its PDF viewer.
  sampleDocument:
    process.env.EXPO_PUBLIC_SAMPLE_PDF_URL || 'https://www.tessaly.example/samples/product-sheet.pdf',
} as const;
