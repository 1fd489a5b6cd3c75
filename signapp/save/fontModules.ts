import type { FontFace } from './fontRuns';

// The regular weight of each face; each file is several megabytes, so it is only read for a save.
export const FONT_MODULES: Record<FontFace, number> = {
  tc: require('@expo-google-fonts/noto-sans-tc/400Regular/NotoSansTC_400Regular.ttf'),
  sc: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
};
