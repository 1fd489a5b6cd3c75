import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import * as Font from 'expo-font';

import { FACE_FAMILIES, FONT_MODULES } from './fontModules';
import type { FontFace } from './fontRuns';

// Phones: the asset is put on disk once; the text renderer and the save both read that file.
export async function loadFaceFile(face: FontFace): Promise<Uint8Array> {
  const asset = await Asset.fromModule(FONT_MODULES[face]()).downloadAsync();
  const uri = asset.localUri ?? asset.uri;
  await Font.loadAsync({ [FACE_FAMILIES[face]]: uri });
  return new File(uri).bytes();
}
