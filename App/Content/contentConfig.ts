import { serverConfig } from '@/Platform/serverConfig';

// Build settings of the content screens, read here only. Expo inlines each name written out in full.
// A setting given as a path ("/placeholder") names an address of the back office, so that the demo
// serves these itself and one web build runs against whichever back office serves it.
function address(value: string | undefined, fallback: string): string {
  const setting = (value || fallback).replace(/\/+$/, '');
  return setting.startsWith('/') ? `${serverConfig.apiHost}${setting}` : setting;
}

const placeholderHost = address(process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST, 'https://dummyimage.com');

export const contentConfig = {
  // Stands in for every missing caption picture, and is what the feed's e-mail share carries then.
  placeholderCaption: `${placeholderHost}/345x129/000/fff`,
  // The tile picture of a sub-category without one.
  placeholderTile: `${placeholderHost}/60x60/000/fff`,
  // The addressee the home feed's e-mail share is aimed at.
  shareAddressee: process.env.EXPO_PUBLIC_SHARE_ADDRESSEE || 'clients@example.com',
  // The video service; a clip plays from `${videoHost}/embed/<id>`.
  videoHost: address(process.env.EXPO_PUBLIC_VIDEO_HOST, 'https://www.youtube.com'),
  // The sample document every product detail shows in its PDF viewer.
  sampleDocument: address(
    process.env.EXPO_PUBLIC_SAMPLE_PDF_URL,
    'https://www.tessaly.example/samples/product-sheet.pdf',
  ),
};
