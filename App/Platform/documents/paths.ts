// The segments of a path inside the documents folder; anything that could leave the folder is refused.
export function segmentsOf(path: string): string[] {
  const segments = path.split('/');
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new Error(`not a path inside the documents folder: ${path}`);
  }
  return segments;
}

// What an image view takes for a file: Android a file address, iOS the plain path on disk.
export function imageAddress(os: string, fileUri: string): string {
  const onDisk = decodeURI(fileUri.replace(/^file:\/\//, ''));
  return os === 'android' ? `file://${onDisk}` : onDisk;
}
