import { memoryOriginFileSystem as disk } from '@/testing/memoryOriginFileSystem';

import { documentsRows } from './__fixtures__/documentsRows';
import { documents } from './index';

describe("the documents folder in the browser's origin file system", () => {
  documentsRows(() => ({
    folder: documents,
    reset: disk.install,
    files: disk.files,
    // A move writes the file at its new place before it removes the old one.
    failReplace: () => disk.failWrite(1),
  }));
});
