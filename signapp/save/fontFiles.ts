import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { FONT_MODULES } from './fontModules';
import type { FontFace } from './fontRuns';

// Phones: the asset is put on disk first, then read.
export async function loadFont(face: FontFace): Promise<Uint8Array> {
  const asset = await Asset.fromModule(FONT_MODULES[face]).downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}
