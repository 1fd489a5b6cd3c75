/*
 * Checks that loadFaceFile registers a face with the text renderer and returns its bytes from one
 * and the same disk path. Assets and font registration are mocked, and the file system is an
 * in-memory one that the tests fill through `disk`.
 */
import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { memoryFileSystem as disk } from '@/testing/memoryFileSystem';

import { loadFaceFile } from './fontFiles';
import { FONT_MODULES } from './fontModules';

// The mock hands out the very module imported as `disk`, so a file put there is what the code
// under test reads.
jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));
jest.mock('expo-asset', () => ({ Asset: { fromModule: jest.fn() } }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined) }));
const fromModule = Asset.fromModule as jest.Mock;

// An asset that the download puts on disk at `localUri` (a release build's bundled file has no download).
function asset(localUri: string | null, uri: string) {
  // A plain function, not an arrow, because the result must be the asset itself: loadFaceFile
  // takes localUri and uri from what the download resolves to.
  const downloadAsync = jest.fn(async function (this: object) {
    return this;
  });
  return { localUri, uri, downloadAsync };
}

beforeEach(() => disk.reset());

describe('the font faces on phones', () => {
  // With a localUri the http uri must be passed over; with null the uri itself is the disk path.
  test.each([
    ['a downloaded asset', 'file:///data/cache/ExponentAsset-tc.ttf', 'http://dev.local/assets/tc.ttf'],
    ['an asset already on disk', null, 'file:///data/cache/ExponentAsset-tc.ttf'],
  ])(
    '%s is read from the disk, and the text renderer draws from that same file',
    async (_case, localUri, uri) => {
      disk.put('file:///data/cache/ExponentAsset-tc.ttf', 'tc bytes');
      const font = asset(localUri, uri);
      fromModule.mockReturnValueOnce(font);
      const bytes = await loadFaceFile('tc');
      expect(fromModule).toHaveBeenCalledWith(FONT_MODULES.tc());
      expect(font.downloadAsync).toHaveBeenCalled();
      expect(Font.loadAsync).toHaveBeenCalledWith({
        'NotoSansTC-Regular': 'file:///data/cache/ExponentAsset-tc.ttf',
      });
      expect(new TextDecoder().decode(bytes)).toBe('tc bytes');
    },
  );

  test('a face that did not reach the disk rejects', async () => {
    // Nothing is put at this path and the mocked font registration succeeds, so the rejection
    // comes from reading the file.
    fromModule.mockReturnValueOnce(asset('file:///data/cache/missing.ttf', 'x'));
    await expect(loadFaceFile('sc')).rejects.toThrow(/no such file/);
  });
});
