import { readFileSync } from 'node:fs';

import type { FontFace } from '../fontRuns';

const fontFile: Record<FontFace, string> = {
  tc: '@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf',
  sc: '@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf',
  sym: 'dejavu-fonts-ttf/ttf/DejaVuSans.ttf',
};

// The faces' files, read from the installed packages as the app bundles them.
export const loadPackageFont = async (face: FontFace) =>
  new Uint8Array(readFileSync(require.resolve(fontFile[face])));
