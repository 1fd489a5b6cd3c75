import type { PickedFile } from './uploadTypes';

// The browser: the File the picker handed over (or the blob behind its address), under the upload's name.
export async function appendFilePart(form: FormData, part: string, file: PickedFile, name: string) {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(part, blob, name);
}
