import { A4 } from '../scripts/pdfFixtures';
import { expect, test } from './fixtures';
import { insertText, openInEditor, showPage } from './pdfEditor.helpers';
import { type CharBox, documentFiles, pageReadBack } from './pdfReadBack.helpers';

// The texts of one page each: the app's languages, then Hong Kong characters and the symbols a third
// face holds.
const PAGES: [string, string[]][] = [
  [
    'in every language',
    [
      '保單持有人簽署',
      '签署这份文件',
      'Signed by Chan',
      '2024-05-17, 10:30 (HK$1,250.00)!',
      '保單持有人簽署\nSigned by Chan',
    ],
  ],
  ['in Hong Kong characters and symbols', ['佢哋講啲嘢㗎 𨋢 𡃁', 'ŋɐɔɛɪɵʃʊ ˆˍ‾∼≒', '✓ ✔ ☑ ✗ 已核對']],
];

// The characters that draw ink, blanks left out.
const inked = (chars: CharBox[]) =>
  chars
    .map((box) => box.char)
    .join('')
    .replace(/\s/g, '');

const saveButton = (app: import('@playwright/test').Page) =>
  app.getByTestId('PDFEditor').getByTestId('Header.right');

for (const [kind, TEXTS] of PAGES) {
  test(`typed texts ${kind} draw on the renewed page image, inside the boxes shown`, async ({ app }) => {
    await openInEditor(app, 'a4-portrait.pdf');
    const before = await documentFiles(app);
    const page = await showPage(app, 1);
    for (const [index, text] of TEXTS.entries()) await insertText(app, page, 40, 40 + index * 95, text);
    await expect(app.getByTestId('PDFEditor.text')).toHaveCount(TEXTS.length);

    // Each text's area on the page, in points of the page.
    const image = (await page.boundingBox())!;
    const k = A4[0] / image.width;
    const areas = await Promise.all(
      (await app.getByTestId('DragResizeBlock.content').all()).map(async (content) => {
        const box = (await content.boundingBox())!;
        return {
          x: (box.x - image.x) * k,
          y: (box.y - image.y) * k,
          width: box.width * k,
          height: box.height * k,
        };
      }),
    );

    await saveButton(app).click();
    await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);
    await expect(app.getByTestId('PDFLoader')).toHaveCount(0);

    const { chars, blank } = await pageReadBack(before, await documentFiles(app), A4[0]);
    expect(inked(chars)).toBe(TEXTS.join('').replace(/\s/g, ''));
    expect(blank).toEqual([]);
    const outside = chars.filter(
      (box) =>
        !areas.some(
          (area) =>
            box.x >= area.x - 1 &&
            box.x + box.width <= area.x + area.width + 1 &&
            box.y + box.height / 2 >= area.y &&
            box.y + box.height / 2 <= area.y + area.height,
        ),
    );
    expect(outside.map((box) => box.char)).toEqual([]);
  });
}

test('a reload after the file was written but before its page images were is healed on the next open', async ({
  app,
}) => {
  await openInEditor(app, 'a4-portrait.pdf');
  const before = await documentFiles(app);
  await insertText(app, await showPage(app, 1), 40, 120, 'Signed by Chan');

  // Page images are never stored from now on in this page, so the save stops after replacing the file.
  await app.evaluate(() => {
    HTMLCanvasElement.prototype.toBlob = () => undefined;
  });
  await saveButton(app).click();
  await expect
    .poll(async () => (await documentFiles(app)).pdf.length, { intervals: [20] })
    .not.toBe(before.pdf.length);
  await app.reload();

  // Still signed in: straight to the list.
  await app.goto('/PDFList');
  await expect(app.getByTestId('PDFList')).toBeVisible();
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveText('Signed');
  // The stopped save's own page-image folder (thumbs-2) and the import's (thumbs) are gone; no unfinished
  // file is left.
  await expect
    .poll(async () => (await documentFiles(app)).names)
    .toEqual([expect.stringMatching(/\.pdf$/), 'thumbs-3']);
  const { chars, blank } = await pageReadBack(before, await documentFiles(app), A4[0]);
  expect(inked(chars)).toBe('SignedbyChan');
  expect(blank).toEqual([]);

  await app.getByTestId('PDFList.row.1').click();
  await app.getByTestId('PDFActionSheet.action.0').click();
  await expect(app.getByTestId('PDFEditor.pageImage.1')).toBeVisible();
  await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);
});
