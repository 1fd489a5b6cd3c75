import type { FileSource } from '@/Platform/documents/types';

// A glyph of the Feather icon font drawn as a transparent PNG, `size` points square, to be copied into the
// documents folder.
export type GlyphImage = { renderGlyph(name: string, size: number, color: string): Promise<FileSource> };
