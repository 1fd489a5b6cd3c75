import type { FontFace } from './fontRuns';

// The regular weight of each face, as the asset of the build; each file is large, so it is only asked
// for when a text needs it. The symbol face holds the phonetic letters, marks and ticks that neither
// Chinese face has.
export const FONT_MODULES: Record<FontFace, () => number> = {
  tc: () => require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
  sc: () => require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  sym: () => require('dejavu-fonts-ttf/ttf/DejaVuSans.ttf'),
};

// The family each face is shown under on screen.
export const FACE_FAMILIES: Record<FontFace, string> = {
  tc: 'NotoSansTC-Regular',
  sc: 'NotoSansSC-Regular',
  sym: 'DejaVuSans',
};
