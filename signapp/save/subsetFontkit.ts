import type { PDFDocument } from '@cantoo/pdf-lib';
import fontkit from '@pdf-lib/fontkit';

type Fontkit = Parameters<PDFDocument['registerFontkit']>[0];

export type FontkitFont = ReturnType<typeof fontkit.create>;

// A glyph outline as fontkit holds it: a Buffer of its own bundle, which its streams insist on.
type GlyphBuffer = {
  length: number;
  [index: number]: number;
  constructor: { alloc(size: number): GlyphBuffer };
};

// This fontkit's TrueType subset, with the parts of it the writer mends.
type TrueTypeSubset = ReturnType<FontkitFont['createSubset']> & {
  glyf?: GlyphBuffer[];
  offset?: number;
  _addGlyph?: (gid: number) => number;
};

// The subset stores the glyph outlines back to back, but under the short offset table (offsets stored
// halved) every outline must start at an even offset: an odd-length glyph shifts every later one, and
// desktop readers then draw them blank. Each outline is padded to four bytes as it is added.
function padGlyphs(subset: TrueTypeSubset) {
  const addGlyph = subset._addGlyph;
  if (typeof addGlyph !== 'function') throw new Error('unexpected fontkit: its subsets cannot be padded');
  subset._addGlyph = function (this: TrueTypeSubset, gid: number) {
    const index = addGlyph.call(this, gid);
    const glyph = this.glyf![index];
    const pad = (4 - (glyph.length % 4)) % 4;
    if (pad > 0) {
      const padded = glyph.constructor.alloc(glyph.length + pad);
      for (let at = 0; at < glyph.length; at++) padded[at] = glyph[at];
      this.glyf![index] = padded;
      this.offset! += pad;
    }
    return index;
  };
}

// The subset a font makes for pdf-lib. This fontkit's subsets take a stream in `encode`, where the library
// calls `encode()` without one and falls back to `encodeStream()` only when there is no `encode`: hand it
// subsets that offer just that, with their glyphs padded.
function subsetFor(font: FontkitFont) {
  const subset = font.createSubset() as TrueTypeSubset;
  if (!(subset as { cff?: unknown }).cff) padGlyphs(subset);
  return {
    includeGlyph: (glyph: Parameters<typeof subset.includeGlyph>[0]) => subset.includeGlyph(glyph),
    get cff() {
      return (subset as { cff?: unknown }).cff;
    },
    encodeStream: () => subset.encodeStream(),
  };
}

const withSubsets = (font: FontkitFont) =>
  new Proxy(font, {
    get(target, key) {
      if (key === 'createSubset') return () => subsetFor(target);
      const value = Reflect.get(target, key, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });

// The fontkit handed to pdf-lib, and `open`, which reads a font the writer wants to ask about (its name,
// which characters it has) before embedding it: pdf-lib then takes that same font, not a second copy.
export function subsetFontkit() {
  const opened = new Map<Uint8Array, FontkitFont>();
  return {
    open(data: Uint8Array): FontkitFont {
      const font = fontkit.create(data);
      opened.set(data, font);
      return font;
    },
    fontkit: {
      create: (data: Uint8Array, name?: string) =>
        withSubsets(opened.get(data) ?? fontkit.create(data, name)),
    } as unknown as Fontkit,
  };
}

const CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

// The name of an embedded subset: six capitals and "+" before the face's own name, so readers know the
// font is not whole. The tag only has to differ between the subsets of one file.
export function subsetName(postscriptName: string, random: () => number = Math.random): string {
  const tag = Array.from({ length: 6 }, () => CAPITALS[Math.floor(random() * CAPITALS.length)]).join('');
  return `${tag}+${postscriptName}`;
}
