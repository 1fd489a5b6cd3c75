// Each case loads the settings afresh, which only require can do.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/Platform/serverConfig', () => ({ serverConfig: { apiHost: 'http://127.0.0.1:8099' } }));

const NAMES = ['EXPO_PUBLIC_PLACEHOLDER_IMAGE_HOST', 'EXPO_PUBLIC_VIDEO_HOST', 'EXPO_PUBLIC_SAMPLE_PDF_URL'];

// The content settings as a build with these values reads them.
function configWith(values: (string | undefined)[]) {
  const saved = NAMES.map((name) => process.env[name]);
  NAMES.forEach((name, index) => {
    if (values[index] === undefined) delete process.env[name];
    else process.env[name] = values[index];
  });
  let config: typeof import('./contentConfig').contentConfig | undefined;
  jest.isolateModules(() => {
    config = require('./contentConfig').contentConfig;
  });
  NAMES.forEach((name, index) => {
    if (saved[index] === undefined) delete process.env[name];
    else process.env[name] = saved[index];
  });
  return config!;
}

test.each([
  [
    'no settings: the public services',
    [undefined, undefined, undefined],
    [
      'https://dummyimage.com/345x129/000/fff',
      'https://dummyimage.com/60x60/000/fff',
      'https://www.youtube.com',
      'https://www.tessaly.example/samples/product-sheet.pdf',
    ],
  ],
  [
    'hosts of their own, a closing slash dropped',
    ['https://img.example/', 'https://video.example//', 'https://docs.example/a.pdf'],
    [
      'https://img.example/345x129/000/fff',
      'https://img.example/60x60/000/fff',
      'https://video.example',
      'https://docs.example/a.pdf',
    ],
  ],
  [
    'paths: addresses of the back office',
    ['/placeholder', '/video/', '/samples/product-sheet.pdf'],
    [
      'http://127.0.0.1:8099/placeholder/345x129/000/fff',
      'http://127.0.0.1:8099/placeholder/60x60/000/fff',
      'http://127.0.0.1:8099/video',
      'http://127.0.0.1:8099/samples/product-sheet.pdf',
    ],
  ],
])('%s', (_name, values, expected) => {
  const config = configWith(values);
  expect([
    config.placeholderCaption,
    config.placeholderTile,
    config.videoHost,
    config.sampleDocument,
  ]).toEqual(expected);
});
