/*
 * Draws a glyph in the browser by loading the icon font, painting one character on a canvas that
 * is never attached to the page, and returning the canvas as a PNG blob.
 */
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { PixelRatio } from 'react-native';

import type { GlyphImage } from './types';

export * from './types';

// The glyph drawn with the loaded icon font on a canvas of its own, centred on its ink.
export const glyphImage: GlyphImage = {
  async renderGlyph(name, size, color) {
    // An unknown name gives NaN and is refused before the font is loaded.
    const code = Number(Feather.glyphMap[name as keyof typeof Feather.glyphMap]);
    if (!Number.isInteger(code)) throw new Error(`no glyph ${name}`);
    await Font.loadAsync(Feather.font);
    const family = Feather.getFontFamily();
    // A canvas does not wait for a font and would draw with a fallback.
    await document.fonts.load(`${size}px ${family}`);
    const scale = Math.min(PixelRatio.get(), 3);
    const canvas = document.createElement('canvas');
    // Size 100 at ratio 2 gives 200 pixels; the scaling below lets the drawing keep to units of
    // `size`.
    canvas.width = canvas.height = Math.round(size * scale);
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.scale(scale, scale);
    ctx.font = `${size}px ${family}`;
    const glyph = String.fromCodePoint(code);
    const ink = ctx.measureText(glyph);
    ctx.fillStyle = color;
    // With size 100, left -5 and right 85, x is (100 - 85 - 5) / 2 = 5, so the ink runs from 10 to
    // 90.
    ctx.fillText(
      glyph,
      (size - ink.actualBoundingBoxRight + ink.actualBoundingBoxLeft) / 2,
      (size + ink.actualBoundingBoxAscent - ink.actualBoundingBoxDescent) / 2,
    );
    const file = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no glyph image'))), 'image/png'),
    );
    return { file };
  },
};
