import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { logger } from '@/Platform/logger';

import { chooseImageSource } from './imageSource';
import type { PickedFile } from './uploadTypes';

// One file of any type; a cancel or a picker failure gives null.
export async function pickDocument(): Promise<PickedFile | null> {
  try {
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      logger.debug('error in picking a file>>', 'cancelled');
      return null;
    }
    return { uri: asset.uri, name: asset.name, type: asset.mimeType, file: asset.file };
  } catch (error) {
    logger.debug('error in picking a file>>', error instanceof Error ? error.name : typeof error);
    return null;
  }
}

// Small photos, read from their address rather than inline; a cancel, a refusal or an error gives null.
const IMAGE_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.1, base64: false };

async function launch(source: 'camera' | 'library'): Promise<ImagePicker.ImagePickerResult | null> {
  if (source === 'library') return ImagePicker.launchImageLibraryAsync(IMAGE_OPTIONS);
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  return permission.granted ? ImagePicker.launchCameraAsync(IMAGE_OPTIONS) : null;
}

export async function pickImage(): Promise<PickedFile | null> {
  try {
    const source = await chooseImageSource();
    const result = source ? await launch(source) : null;
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return null;
    return { uri: asset.uri, name: asset.fileName, type: asset.mimeType, file: asset.file };
  } catch {
    return null;
  }
}
