/*
 * Works the PDF list as a user would: importing, searching, sorting, deleting, sharing, and being
 * refused files that cannot be signed. Each test opens the list afresh, and those that need
 * documents import them from pdfFixtures. The number in a row's test id belongs to the document
 * and not to its place on the screen, so rowNames is what checks the order, while the numbered ids
 * pick out a particular document.
 */
import { readFileSync } from 'node:fs';

import { expect, test } from './fixtures';
import { importFiles, openPdfList, pdfFixtures, rowNames } from './pdf.helpers';

test('two PDFs imported, searched, sorted, one deleted after the question, and the list kept over a reload', async ({
  app,
}) => {
  const files = await pdfFixtures();
  await openPdfList(app);
  await expect(app.getByTestId('NoDocumentView')).toBeVisible();
  // The check mark the editor places is drawn into the documents folder when the list first opens.
  const checkMarkBytes = () =>
    app.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      // getFileHandle rejects while the file does not exist; turning that into null, and then into
      // size 0, lets the poll below carry on until the file is written.
      const file = await root.getFileHandle('checkIcon.png').then(
        (handle) => handle.getFile(),
        () => null,
      );
      return file ? file.size : 0;
    });
  await expect.poll(checkMarkBytes).toBeGreaterThan(100);

  await importFiles(app, [files['a4-portrait.pdf'], files['letter-landscape.pdf']]);
  // The pattern ends right after the number, so parts of a row such as PDFList.row.1.thumb are not
  // counted as rows.
  await expect(app.getByTestId(/^PDFList\.row\.\d+$/)).toHaveCount(2);
  await expect(rowNames(app)).toHaveText(['a4-portrait.pdf', 'letter-landscape.pdf']);
  // The day is asked of the browser, whose time zone may differ from that of the test process. The
  // \D after it keeps day 1 from matching a date that starts with 17.
  const today = await app.evaluate(() => new Date().getDate());
  for (const id of [1, 2]) {
    await expect(app.getByTestId(`PDFList.row.${id}.added`)).toContainText(new RegExp(`^${today}\\D`));
    await expect(app.getByTestId(`PDFList.row.${id}.thumb`)).toHaveAttribute('aria-label', 'first page');
  }

  // Capitals against a lower-case file name show that the search ignores case.
  await app.getByTestId('PDFList.search').fill('LETTER');
  await expect(rowNames(app)).toHaveText(['letter-landscape.pdf']);
  await app.getByTestId('PDFList.search').fill('');

  await app.getByTestId('PDFList.sort').click();
  await expect(app.getByTestId('PDFList.sort.descending')).toBeVisible();
  await expect(app.getByTestId('PDFLoader')).toHaveCount(0);
  await expect(rowNames(app)).toHaveText(['letter-landscape.pdf', 'a4-portrait.pdf']);

  // Row 2 is now the first on the screen, since the order is reversed; the name in the sheet
  // confirms that the right document was picked.
  await app.getByTestId('PDFList.row.2').click();
  await expect(app.getByTestId('PDFActionSheet.name')).toHaveText('letter-landscape.pdf');
  await app.getByTestId('PDFActionSheet.action.4').click();
  await expect(app.getByTestId('AlertDialog.message')).toHaveText('Are you sure for delete this PDF?');
  // Button 1 declines and leaves both the document and its sheet in place, so the delete action
  // can be chosen again at once. Button 0 confirms.
  await app.getByTestId('AlertDialog.button.1').click();
  await expect(app.getByTestId('PDFActionSheet')).toBeVisible();
  await app.getByTestId('PDFActionSheet.action.4').click();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('PDFActionSheet')).toHaveCount(0);
  await expect(app.getByTestId(/^PDFList\.row\.\d+$/)).toHaveCount(1);

  await app.reload();
  await expect(app.getByTestId('PDFList')).toBeVisible();
  await expect(rowNames(app)).toHaveText(['a4-portrait.pdf']);
  // The deletion outlasts the reload, but the descending order does not: the list starts in
  // ascending order again.
  await expect(app.getByTestId('PDFList.sort.ascending')).toBeVisible();
  await expect(app.getByTestId('PDFList.row.1.thumb')).toHaveAttribute('aria-label', 'first page');
});

test("files under a password, one protected by an owner's password alone, and a text file are refused with their names and what is true of each, while a good one of the same pick is kept", async ({
  app,
}) => {
  const files = await pdfFixtures();
  await openPdfList(app);
  await importFiles(app, [
    files['encrypted.pdf'],
    files['owner-only.pdf'],
    files['rotate-90.pdf'],
    files['not-a-pdf.txt'],
  ]);
  await expect(app.getByTestId('AlertDialog.title')).toHaveText('Alert');
  // One alert covers the whole pick, with a line for each refused file in the order picked; the
  // accepted file is not mentioned.
  await expect(app.getByTestId('AlertDialog.message')).toHaveText(
    [
      '"encrypted.pdf" 受密碼保護，無法開啟。',
      '"owner-only.pdf" 受保護不可修改，無法簽署。',
      '"not-a-pdf.txt" 不是 PDF 文件。',
    ].join('\n'),
  );
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(rowNames(app)).toHaveText(['rotate-90.pdf']);
  // The good file was third in the pick and has number 3, so the two files refused ahead of it
  // used up numbers as well.
  await expect(app.getByTestId('PDFList.row.3')).toBeVisible();
});

test('"Share" and "Email a Copy" hand over the document itself; without a browser share it is downloaded', async ({
  app,
}) => {
  const files = await pdfFixtures();
  await openPdfList(app);
  await importFiles(app, [files['offset-box.pdf']]);
  for (const action of [3, 2]) {
    await app.getByTestId('PDFList.row.1').click();
    // The wait begins before the click, or a download that starts at once could be missed. It is
    // awaited only after the sheet has closed.
    const download = app.waitForEvent('download');
    await app.getByTestId(`PDFActionSheet.action.${action}`).click();
    await expect(app.getByTestId('PDFActionSheet')).toHaveCount(0);
    const file = await download;
    expect(file.suggestedFilename()).toBe('offset-box.pdf');
    // Comparing the bytes shows that the stored document goes out exactly as it was imported, not
    // rewritten on the way.
    expect(readFileSync(await file.path())).toEqual(readFileSync(files['offset-box.pdf']));
  }
});

test('the search field and the sort toggle are touched over 44 by 44 at their drawn sizes, and the icon-only buttons are named', async ({
  app,
}) => {
  await openPdfList(app);
  const search = (await app.getByTestId('PDFList.search').boundingBox())!;
  const sort = (await app.getByTestId('PDFList.sort').boundingBox())!;
  const glyph = (await app.getByTestId('PDFList.sort.ascending').boundingBox())!;
  expect(search.height).toBeGreaterThanOrEqual(44);
  // The button takes touches over 44 by 44 while its glyph is drawn at 26 by 26, so 18 are left
  // over in each direction.
  expect([sort.width, sort.height]).toEqual([44, 44]);
  expect([glyph.width, glyph.height]).toEqual([26, 26]);
  const named = async (testID: string) => app.getByTestId(testID).getAttribute('aria-label');
  // Promise.all keeps the order of the ids, so each label lines up with its button.
  expect(
    await Promise.all(
      ['Header.left', 'Header.right', 'PDFList.sort', 'PDFList.listMode', 'PDFList.gridMode'].map(named),
    ),
  ).toEqual(['關閉', '新增', '按編號升序排列', '以列表顯示', '以網格顯示']);
});
