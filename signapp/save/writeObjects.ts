import { degrees, PDFDocument, type PDFFont, type PDFImage } from '@cantoo/pdf-lib';

import type { PlacedObject } from '@signapp/placedObject';
import { planDrawing, placeTextLine, type TextDraw } from './drawPlan';
import { type Coverage, type Coverages, FACE_ORDER, fontRuns, type FontFace, missingChars } from './fontRuns';
import type { PageGeometry, Rect, Size } from './pageGeometry';
import { subsetFontkit, subsetName } from './subsetFontkit';

// What the writer reads besides the document: the pictures by their paths, and a font face when a text
// needs it (the faces are large, so they are asked for only then).
export type WriteSources = {
  readImage(path: string): Promise<Uint8Array>;
  loadFont(face: FontFace): Promise<Uint8Array>;
};

// The objects, placed in a page frame of the given size over the pages as the editor showed them.
export type DrawingRequest = { objects: PlacedObject[]; frame: Size; pages: PageGeometry[] };

export type WriteInput = DrawingRequest & {
  pdf: Uint8Array;
  contentOf: (object: PlacedObject) => Rect;
  sources: WriteSources;
};

async function embedFaces(doc: PDFDocument, texts: string[], sources: WriteSources) {
  const fonts: Partial<Record<FontFace, PDFFont>> = {};
  const coverage: Coverages = {};
  const kit = subsetFontkit();
  doc.registerFontkit(kit.fontkit);
  // A face is embedded only for characters the faces before it lack; the first always, for the line
  // metrics and the missing mark.
  for (const [index, face] of FACE_ORDER.entries()) {
    const missing = missingChars(texts, coverage);
    if (index > 0 && missing.length === 0) break;
    const bytes = await sources.loadFont(face);
    const font = kit.open(bytes);
    const has: Coverage = (code) => font.hasGlyphForCodePoint(code);
    if (index > 0 && !missing.some((char) => has(char.codePointAt(0)!))) continue;
    fonts[face] = await doc.embedFont(bytes, {
      subset: true,
      customName: subsetName(font.postscriptName ?? face),
    });
    coverage[face] = has;
  }
  return { fonts, coverage };
}

// Draws every object into the document and gives the new file's bytes. Each object goes onto its own
// page through that page's box and rotation; a picture keeps its transparency; a text is drawn with a
// subset of the faces it needs.
export async function writeObjectsIntoPdf({
  pdf,
  objects,
  frame,
  pages: shown,
  contentOf,
  sources,
}: WriteInput) {
  const doc = await PDFDocument.load(pdf, { updateMetadata: false });
  const pages = doc.getPages();
  const plans = planDrawing(objects, shown.slice(0, pages.length), frame, contentOf);
  const draws = plans.flatMap((plan) => plan.draws);

  const texts = draws.filter((draw): draw is TextDraw => draw.kind === 'text').map((draw) => draw.text);
  const { fonts, coverage } = texts.length
    ? await embedFaces(doc, texts, sources)
    : { fonts: {}, coverage: {} };
  const images = new Map<string, Promise<PDFImage>>();
  const imageOf = (path: string) => {
    if (!images.has(path))
      images.set(
        path,
        sources.readImage(path).then((bytes) => doc.embedPng(bytes)),
      );
    return images.get(path)!;
  };

  for (const plan of plans) {
    const page = pages[plan.pageIndex];
    for (const draw of plan.draws) {
      if (draw.kind === 'image') {
        const { x, y, width, height, rotate } = draw;
        page.drawImage(await imageOf(draw.path), { x, y, width, height, rotate: degrees(rotate) });
        continue;
      }
      // Each run is measured once: laying out a Chinese face is the costly part of a text.
      const runs = fontRuns(draw.text, coverage).map((run) => {
        const font = fonts[run.face]!;
        return { ...run, font, width: font.widthOfTextAtSize(run.text, draw.size) };
      });
      const first = fonts.tc!;
      const ascent = first.heightAtSize(draw.size, { descender: false });
      const metrics = {
        width: runs.reduce((sum, run) => sum + run.width, 0),
        ascent,
        descent: ascent - first.heightAtSize(draw.size),
      };
      const start = placeTextLine(draw, plan.page, metrics);
      const turn = (start.rotate * Math.PI) / 180;
      let advance = 0;
      for (const run of runs) {
        page.drawText(run.text, {
          x: start.x + advance * Math.cos(turn),
          y: start.y + advance * Math.sin(turn),
          size: draw.size,
          font: run.font,
          rotate: degrees(start.rotate),
        });
        advance += run.width;
      }
    }
  }
  return doc.save();
}
