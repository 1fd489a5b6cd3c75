// PDF files for the tests and the import benchmark, drawn with pdf-lib; the encrypted ones go through
// Debian's qpdf (apt-get install -y qpdf).
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { degrees, PDFDocument, type PDFPage, rgb, StandardFonts } from '@cantoo/pdf-lib';

export const A4: [number, number] = [595.28, 841.89];
export const LETTER: [number, number] = [612, 792];

// What each fixture holds, for the tests that read them back.
export const fixturePages = {
  'a4-portrait.pdf': [{ width: A4[0], height: A4[1], rotation: 0, originX: 0, originY: 0 }],
  'letter-landscape.pdf': [{ width: LETTER[1], height: LETTER[0], rotation: 0, originX: 0, originY: 0 }],
  // An A4 page turned a quarter clockwise is shown landscape.
  'rotate-90.pdf': [{ width: A4[1], height: A4[0], rotation: 90, originX: 0, originY: 0 }],
  'offset-box.pdf': [{ width: 400, height: 500, rotation: 0, originX: 50, originY: 120 }],
  // An A4 page whose crop box, the part readers show, is smaller than its media box.
  'cropped.pdf': [{ width: 420, height: 560, rotation: 0, originX: 60, originY: 90 }],
  // Three pages of different sizes and turns.
  'mixed.pdf': [
    { width: A4[0], height: A4[1], rotation: 0, originX: 0, originY: 0 },
    { width: LETTER[0], height: LETTER[1], rotation: 270, originX: 0, originY: 0 },
    { width: 300, height: 200, rotation: 180, originX: -40, originY: 30 },
  ],
} as const;

export type FixtureName =
  keyof typeof fixturePages | 'encrypted.pdf' | 'owner-only.pdf' | 'damaged.pdf' | 'not-a-pdf.txt';

async function labelled(page: PDFPage, label: string) {
  const font = await page.doc.embedFont(StandardFonts.Helvetica);
  const { x, y, width, height } = page.getMediaBox();
  page.drawRectangle({
    x: x + 10,
    y: y + 10,
    width: width - 20,
    height: height - 20,
    borderColor: rgb(0.2, 0.1, 0.4),
    borderWidth: 2,
  });
  page.drawText(label, { x: x + 30, y: y + height - 60, size: 24, font, color: rgb(0.1, 0.1, 0.1) });
  // A mark near the box's lower-left corner, so a wrong origin shows.
  page.drawCircle({ x: x + 40, y: y + 40, size: 12, color: rgb(0.8, 0.1, 0.1) });
}

async function documentOf(
  pages: {
    size: [number, number];
    rotate?: number;
    box?: [number, number];
    crop?: [number, number, number, number];
  }[],
  title: string,
) {
  const doc = await PDFDocument.create({ updateMetadata: false });
  for (const [index, spec] of pages.entries()) {
    const page = doc.addPage(spec.size);
    if (spec.box) page.setMediaBox(spec.box[0], spec.box[1], spec.size[0], spec.size[1]);
    if (spec.rotate) page.setRotation(degrees(spec.rotate));
    await labelled(page, `${title} ${index + 1}`);
    if (spec.crop) page.setCropBox(...spec.crop);
  }
  return doc.save({ useObjectStreams: false });
}

// A document of `count` A4 pages with some text and shapes on each.
export async function manyPages(count: number): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  const font = await doc.embedFont(StandardFonts.TimesRoman);
  for (let index = 0; index < count; index++) {
    const page = doc.addPage(A4);
    page.drawText(`Policy schedule, page ${index + 1}`, { x: 50, y: 780, size: 22, font });
    for (let line = 0; line < 40; line++) {
      page.drawText(
        `Clause ${index + 1}.${line + 1}: the insured sum is payable as stated in the table below.`,
        {
          x: 50,
          y: 740 - line * 16,
          size: 10,
          font,
        },
      );
    }
    page.drawRectangle({ x: 50, y: 60, width: 200, height: 50, borderColor: rgb(0, 0, 0), borderWidth: 1 });
  }
  return doc.save();
}

// Writes every fixture into `dir` and gives the path of each.
export async function writePdfFixtures(dir: string): Promise<Record<FixtureName, string>> {
  mkdirSync(dir, { recursive: true });
  const paths = {} as Record<FixtureName, string>;
  const put = (name: FixtureName, bytes: Uint8Array | string) => {
    paths[name] = join(dir, name);
    writeFileSync(paths[name], bytes);
  };
  put('a4-portrait.pdf', await documentOf([{ size: A4 }], 'A4 portrait'));
  put('letter-landscape.pdf', await documentOf([{ size: [LETTER[1], LETTER[0]] }], 'Letter landscape'));
  put('rotate-90.pdf', await documentOf([{ size: A4, rotate: 90 }], 'Turned'));
  put('offset-box.pdf', await documentOf([{ size: [400, 500], box: [50, 120] }], 'Offset box'));
  put('cropped.pdf', await documentOf([{ size: A4, crop: [60, 90, 420, 560] }], 'Cropped'));
  put(
    'mixed.pdf',
    await documentOf(
      [
        { size: A4 },
        { size: [LETTER[1], LETTER[0]], rotate: 270 },
        { size: [300, 200], rotate: 180, box: [-40, 30] },
      ],
      'Mixed',
    ),
  );
  const plain = await documentOf([{ size: A4 }], 'Secret');
  put('damaged.pdf', Buffer.concat([Buffer.from(plain.slice(0, 400)), Buffer.from('\n%%broken')]));
  put('not-a-pdf.txt', 'Meeting notes: call the client on Monday.\n');
  const source = join(dir, 'encrypted-source.pdf');
  writeFileSync(source, plain);
  // One that asks for a password to open, and one that opens without but keeps an owner's password.
  const encrypted: [FixtureName, string][] = [
    ['encrypted.pdf', 'open-sesame'],
    ['owner-only.pdf', ''],
  ];
  try {
    for (const [name, userPassword] of encrypted) {
      paths[name] = join(dir, name);
      execFileSync('qpdf', ['--encrypt', userPassword, 'owner-secret', '256', '--', source, paths[name]]);
    }
  } catch (error) {
    throw new Error('qpdf is needed for the encrypted fixtures: apt-get install -y qpdf', { cause: error });
  } finally {
    rmSync(source, { force: true });
  }
  return paths;
}
