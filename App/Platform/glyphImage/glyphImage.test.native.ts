/*
 * Checks that the phone version passes its arguments on to the icon font module and returns only
 * the address of the image. The module is mocked, so no glyph is really drawn.
 */
import Feather from '@expo/vector-icons/Feather';

import { glyphImage } from './index';

jest.mock('@expo/vector-icons/Feather', () => ({ __esModule: true, default: { getImageSource: jest.fn() } }));
const getImageSource = Feather.getImageSource as jest.Mock;

describe('a glyph drawn to an image on phones', () => {
  test('the font module draws it into a file whose address is handed on', async () => {
    // The answer also carries a scale, which must not appear in the result.
    getImageSource.mockResolvedValueOnce({ uri: 'file:///cache/glyph-check.png', scale: 3 });
    await expect(glyphImage.renderGlyph('check', 100, '#000000')).resolves.toEqual({
      uri: 'file:///cache/glyph-check.png',
    });
    expect(getImageSource).toHaveBeenCalledWith('check', 100, '#000000');
  });

  // An empty address counts as no file, just like a missing answer.
  test.each([null, {}, { uri: '' }])('an answer without a file (%p) rejects', async (answer) => {
    getImageSource.mockResolvedValueOnce(answer);
    await expect(glyphImage.renderGlyph('check', 100, '#000000')).rejects.toThrow(
      'no image of the glyph check',
    );
  });
});
