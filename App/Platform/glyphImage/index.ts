import Feather from '@expo/vector-icons/Feather';

import type { GlyphImage } from './types';

export * from './types';

// The font module draws the glyph into a file of its own.
export const glyphImage: GlyphImage = {
  async renderGlyph(name, size, color) {
    const image = await Feather.getImageSource(name as keyof typeof Feather.glyphMap, size, color);
    if (!image?.uri) throw new Error(`no image of the glyph ${name}`);
    return { uri: image.uri };
  },
};
