import { Asset } from 'expo-asset';

import { FONT_MODULES } from './fontModules';
import type { FontFace } from './fontRuns';

// The browser fetches the font file from the app's own origin.
export async function loadFont(face: FontFace): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(FONT_MODULES[face]).uri);
  if (!response.ok) throw new Error(`font ${face}: HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}
