/*
 * Saves typed text into real PDF files on disk, then reads the results back with separate PDF
 * tools. Each case keeps an untouched copy of its fixture, so the checks can tell what the save
 * added from what was there. The tests start `cp`, `pdffonts` and `qpdf` as commands, so these
 * must be installed where they run.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PlacedObject, TextLine } from '@signapp/placedObject';

import { fixturePages, writePdfFixtures } from '../../scripts/pdfFixtures';
import { createDocumentSaver } from './documentSaver';
import { MISSING_MARK } from './fontRuns';
import { loadPackageFont } from './testing/packageFonts';
import { addedChars, blankGlyphs, mupdfWarnings, popplerRaster } from './testing/rasterReadBack';
import { nodeDocuments } from './testing/nodeDocuments';

const FRAME = { width: 390, height: 700 };
const loadFont = loadPackageFont;

let root: string;
let fixtures: Record<string, string>;

// The fixtures are written once and shared; each save works on a copy in a folder of its own, so
// cases do not see each other's changes.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'pdf-readback-'));
  fixtures = await writePdfFixtures(join(root, 'fixtures'));
});

// Lines one under the other, as the editor lays them out: each 16 high, as wide as the box.
const linesOf = (texts: string[], width: number): TextLine[] =>
  texts.map((text, index) => ({ text, x: 0, y: index * 16, width, height: 16 }));

/**
 * Gives the paths of the document before and after one save. `name` becomes both a folder and a
 * file name under `root`, so it must be fit for a path and differ between calls.
 */
async function saveText(name: string, fixture: keyof typeof fixturePages, texts: string[]) {
  const documents = nodeDocuments(join(root, name));
  const pdfPath = 'pdf_data_3/3-1-document.pdf';
  await documents.writeBytes(pdfPath, new Uint8Array(readFileSync(fixtures[fixture])));
  // The box allows 20 a line while the laid-out lines take 16: two lines fill 32 of 40.
  const box = { x: 40, y: 300, width: 300, height: 20 * texts.length };
  const object: PlacedObject = {
    id: 1,
    text: texts.join('\n'),
    ...box,
    page: 1,
    textLayout: { lines: linesOf(texts, box.width) },
  };
  const saver = createDocumentSaver({
    documents,
    pageReader: { readPages: async () => [] },
    loadFont,
    // The content rectangle is the whole box, without an inset.
    contentOf: (placed) => ({ x: placed.x, y: placed.y, width: placed.width, height: placed.height }),
  });
  // The copy stands beside the documents folder of this case, not in it, where the save does not
  // reach it.
  const before = join(root, `${name}-before.pdf`);
  execFileSync('cp', [fixtures[fixture], before]);
  const outcome = await saver.save({
    pdfPath,
    objects: [object],
    frame: FRAME,
    pages: fixturePages[fixture].map((page) => ({ ...page, thumb: 'pdf_data_3/thumbs/page-1.jpg' })),
  });
  // Without this check a failed save would leave the original in place, and the later checks would
  // compare it with itself.
  expect(outcome).toMatchObject({ kind: 'saved' });
  return { before, after: join(root, name, pdfPath) };
}

describe('typed text drawn back by desktop readers', () => {
  test.each([
    ['Traditional Chinese', 'a4-portrait.pdf', ['保單持有人簽署']],
    ['Simplified Chinese', 'a4-portrait.pdf', ['签署这份文件']],
    ['Latin', 'a4-portrait.pdf', ['Signed by Chan']],
    ['digits and punctuation', 'a4-portrait.pdf', ['2024-05-17, 10:30 (HK$1,250.00)!']],
    ['several lines', 'a4-portrait.pdf', ['保單持有人簽署', 'Signed by Chan']],
    ['a page turned 90', 'rotate-90.pdf', ['保單持有人簽署', 'Signed by Chan']],
    ['Hong Kong characters', 'a4-portrait.pdf', ['佢哋講啲嘢㗎', '𨋢 𡃁']],
    ['phonetic letters and marks', 'a4-portrait.pdf', ['ŋɐɔɛɪɵʃʊ ˆˍ‾∼≒']],
    ['ticks and crosses', 'a4-portrait.pdf', ['✓ ✔ ☑ ✗ 已核對']],
    ['a character no face holds, as the missing mark', 'a4-portrait.pdf', ['한 OK']],
  ] as const)('%s: every glyph has ink in its box', async (name, fixture, texts) => {
    // Runs of other characters become one hyphen, so "digits and punctuation" is saved under
    // "digits-and-punctuation".
    const { before, after } = await saveText(name.replace(/\W+/g, '-'), fixture, [...texts]);
    // Spaces have no ink, so they are left out here and stripped from the expected text below.
    const chars = addedChars(before, after).filter((box) => box.char.trim() !== '');
    expect(chars.map((box) => box.char).join('')).toBe(
      texts.join('').replace(/\s/g, '').replace('한', MISSING_MARK),
    );

    const [blank, drawn] = await Promise.all([popplerRaster(before, 1), popplerRaster(after, 1)]);
    // Comparing with an empty list, not a count, makes a failure print the glyphs that came out
    // blank.
    expect(blankGlyphs(chars, blank, drawn)).toEqual([]);
    expect(mupdfWarnings(after)).toBe('');
  });

  test('the embedded subsets are named as subsets and the file checks clean', async () => {
    const { after } = await saveText('names', 'a4-portrait.pdf', ['保單 签署这 Signed ✔']);
    // The first two lines of `pdffonts` output are its table heading, and the first column is the
    // font name. The filter also drops the empty last line.
    const names = execFileSync('pdffonts', [after])
      .toString()
      .split('\n')
      .slice(2)
      .map((line) => line.split(/\s+/)[0])
      .filter((font) => /Noto|DejaVu/.test(font));
    // The tags are drawn at random: order by the face's name.
    expect(names.sort((a, b) => a.slice(7).localeCompare(b.slice(7)))).toEqual([
      expect.stringMatching(/^[A-Z]{6}\+DejaVuSans$/),
      expect.stringMatching(/^[A-Z]{6}\+NotoSansSC-Regular$/),
      expect.stringMatching(/^[A-Z]{6}\+NotoSansTC-Regular$/),
    ]);
    // `spawnSync` hands back the exit status and the error output instead of throwing, so both can
    // be checked; `qpdf` exits with 0 only when it finds neither errors nor warnings.
    const check = spawnSync('qpdf', ['--check', after], { encoding: 'utf8' });
    expect(check.status).toBe(0);
    expect(check.stderr).toBe('');
  });
});
