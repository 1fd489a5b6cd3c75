import { Asset } from 'expo-asset';

import { FACE_FAMILIES, FONT_MODULES } from './fontModules';
import type { FontFace as Face } from './fontRuns';

// The browser fetches the font file once from the app's own origin and draws texts from those bytes.
export async function loadFaceFile(face: Face): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(FONT_MODULES[face]()).uri);
  if (!response.ok) throw new Error(`font ${face}: HTTP ${response.status}`);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const shown = new FontFace(FACE_FAMILIES[face], bytes);
  document.fonts.add(await shown.load());
  return bytes;
}
