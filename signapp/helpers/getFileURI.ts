import { useEffect, useState } from 'react';

import { documents } from '@/Platform/documents';

// The image address of a stored path (relative to the documents folder).
export function getFileURI(path: string): Promise<string> {
  return documents.fileURI(path);
}

// The address of a stored path for drawing, once it is known; none while it resolves or when the file is
// missing. Pass a new `revision` to resolve again after the file was written anew under the same path.
export function useFileURI(path: string | undefined, revision?: unknown): string | undefined {
  const [resolved, setResolved] = useState<{ key: string; uri: string | undefined }>();
  const key = `${path ?? ''}\n${String(revision ?? '')}`;
  useEffect(() => {
    if (!path) return;
    let current = true;
    getFileURI(path).then(
      (uri) => current && setResolved({ key, uri }),
      () => current && setResolved({ key, uri: undefined }),
    );
    return () => {
      current = false;
    };
  }, [path, key]);
  return resolved?.key === key ? resolved.uri : undefined;
}
