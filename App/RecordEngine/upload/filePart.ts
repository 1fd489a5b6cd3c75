import type { PickedFile } from './uploadTypes';

// Phones: React Native's FormData streams the file from its local address.
export async function appendFilePart(form: FormData, part: string, file: PickedFile, name: string) {
  const type = file.type || 'application/octet-stream';
  form.append(part, { uri: file.uri, name, type } as unknown as Blob);
}
