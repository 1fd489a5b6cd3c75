/*
 * Drives the PDF editor through saves whose text needs font files from the network: a font held
 * back, a font refused, a character without a glyph, and several saves in a row. The tests that
 * check content read the stored document with documentFiles before the save and again after it,
 * and pageReadBack works out from the two readings what the save added, so the first reading has
 * to come before the save. For the layout check, byLine turns both the characters in the file and
 * those on the screen into lines that can be compared one for one.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { A4, manyPages } from '../scripts/pdfFixtures';
import { expect, test } from './fixtures';
import { importFiles, openPdfList, pdfFixtures } from './pdf.helpers';
import { answer, insertText, openInEditor, showPage } from './pdfEditor.helpers';
import { documentFiles, pageReadBack } from './pdfReadBack.helpers';

/**
 * Matches an address ending in a face name, a hexadecimal hash and .ttf, so "/DejaVuSans.0a1b.ttf"
 * counts and the same name without a hash does not.
 */
const FACE_FILES = /\/(NotoSansTC_400Regular|NotoSansSC_400Regular|DejaVuSans)\.[0-9a-f]+\.ttf$/;

// A document long enough that the viewer draws only the pages near the one in view.
async function longDocument() {
  // The file goes into the folder that holds the shared fixtures, and another call writes over it.
  const path = join(dirname((await pdfFixtures())['a4-portrait.pdf']), 'pages-45.pdf');
  writeFileSync(path, await manyPages(45));
  return path;
}

const saveButton = (app: Page) => app.getByTestId('PDFEditor').getByTestId('Header.right');

/**
 * Call this only after a text has been placed. The text's block is there before the save, so
 * waiting for it to go cannot pass early, whereas the loader's absence alone would also hold in
 * the moment before it appears.
 */
async function savedAndShown(app: Page) {
  await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);
  await expect(app.getByTestId('PDFLoader')).toHaveCount(0);
}

type Extent = { left: number; right: number; middle: number };

// Boxes one line at a time, a line being those whose middles lie within half a line of each other.
function byLine(boxes: { left: number; right: number; top: number; bottom: number }[]): Extent[] {
  const lines: { left: number; right: number; top: number; bottom: number }[] = [];
  // Sorting a copy leaves the caller's array alone, and going from top to bottom means the lines
  // are found in reading order, which the comparison by index relies on.
  for (const box of [...boxes].sort((a, b) => a.top - b.top)) {
    const middle = (box.top + box.bottom) / 2;
    // With a line from 100 to 120, a box from 104 to 118 has its middle at 111, 1 away from 110
    // and under the limit of 10, so it joins. A box from 124 to 144 is 24 away and starts a new
    // line.
    const line = lines.find(
      (each) => Math.abs((each.top + each.bottom) / 2 - middle) < (each.bottom - each.top) / 2,
    );
    // The line starts as a copy because it is widened in place as more boxes join it.
    if (!line) lines.push({ ...box });
    else
      Object.assign(line, {
        left: Math.min(line.left, box.left),
        right: Math.max(line.right, box.right),
        top: Math.min(line.top, box.top),
        bottom: Math.max(line.bottom, box.bottom),
      });
  }
  return lines.map((line) => ({ left: line.left, right: line.right, middle: (line.top + line.bottom) / 2 }));
}

// The lines of the text as the page draws them, in points of the page.
async function shownLines(text: Locator, image: Locator) {
  const frame = (await image.boundingBox())!;
  // Points of the page per pixel on the screen: a page 600 points wide drawn 300 pixels wide gives
  // 2, so a character 50 pixels from the image's left edge stands at 100 points. The frame and the
  // characters are both measured from the viewport, so the page must not scroll between the two
  // measurements.
  const k = A4[0] / frame.width;
  // Character by character, blanks left out: a line's trailing blank draws nothing.
  const rects = await text.evaluate((element) => {
    const range = document.createRange();
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const boxes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      let offset = 0;
      // The loop steps by whole characters while a range counts UTF-16 units, so the offset grows
      // by char.length, which is 2 for a character outside the basic plane. It grows before blanks
      // are skipped, or the characters after a blank would be measured in the wrong place.
      for (const char of node.textContent ?? '') {
        range.setStart(node, offset);
        range.setEnd(node, (offset += char.length));
        if (char.trim() === '') continue;
        const { left, right, top, bottom } = range.getBoundingClientRect();
        boxes.push({ left, right, top, bottom });
      }
    }
    return boxes;
  });
  return byLine(
    rects.map((rect) => ({
      left: (rect.left - frame.x) * k,
      right: (rect.right - frame.x) * k,
      top: (rect.top - frame.y) * k,
      bottom: (rect.bottom - frame.y) * k,
    })),
  );
}

// [where the text stands when the face arrives, document, the text's page, the page in view at the save]
const HELD_ROWS: [string, () => Promise<string>, number, number][] = [
  ['on the page in view', async () => (await pdfFixtures())['a4-portrait.pdf'], 1, 1],
  ['on a page scrolled out of the viewer', longDocument, 15, 40],
];

for (const [where, documentOf, onPage, inView] of HELD_ROWS) {
  test(`a save pressed before the face has arrived waits for it, then writes a text ${where} as laid out in it`, async ({
    app,
  }) => {
    let release: () => void = () => undefined;
    // The executor runs at once, so release already resolves the promise when the route is set.
    // Every request for the face waits on this one promise, and requests made after the release
    // pass straight through.
    const held = new Promise<void>((resolve) => (release = resolve));
    await app.route(/NotoSansTC_400Regular\.[0-9a-f]+\.ttf$/, async (route) => {
      await held;
      await route.continue();
    });
    const TEXT = 'Signed by Chan Tai Man, 17 May 2024';
    await openInEditor(app, await documentOf());
    // Read for the page that will carry the text, because pageReadBack compares the images of that
    // same page.
    const before = await documentFiles(app, onPage);
    await insertText(app, await showPage(app, onPage), 40, 200, TEXT);
    await showPage(app, inView);
    // Far from the text's page, the viewer no longer draws its box.
    await expect(app.getByTestId('PDFEditor.text')).toHaveCount(inView === onPage ? 1 : 0);

    await saveButton(app).click();
    await expect(app.getByTestId('PDFEditor.preparing')).toHaveText('正在載入文字的字型…');
    // That nothing gets written cannot be polled for, so the save is given half a second in which
    // a premature write would show up as changed bytes.
    await app.waitForTimeout(500);
    expect((await documentFiles(app)).pdf).toEqual(before.pdf);
    release();
    await expect(app.getByTestId('PDFLoader.text')).toHaveText('Updating PDF');
    await expect(app.getByTestId('PDFEditor.preparing')).toHaveCount(0);
    await savedAndShown(app);

    // The same text at the same tap, now that the face is here: the box the save re-laid the text in.
    const page = await showPage(app, onPage);
    // This second text is only measured and not saved. The first one's block is gone by now, so
    // the locator below finds a single text.
    await insertText(app, page, 40, 200, TEXT);
    const shown = await shownLines(app.getByTestId('PDFEditor.text'), page);
    const after = await documentFiles(app, onPage);
    const { chars, blank } = await pageReadBack(before, after, A4[0], onPage);
    expect(blank).toEqual([]);
    const written = byLine(
      chars
        .filter((box) => box.char.trim() !== '')
        .map((box) => ({ left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height })),
    );
    // Equal counts come first, since the loop below reads the written lines by the index of the
    // shown ones.
    expect(written).toHaveLength(shown.length);
    for (const [index, line] of shown.entries()) {
      // Middles stand in for tops and bottoms, so boxes of different heights still agree when
      // centred alike: 100 to 120 and 104 to 116 both have their middle at 110. The tolerance is
      // one point of the page.
      for (const side of ['left', 'right', 'middle'] as const)
        expect(Math.abs(written[index][side] - line[side]), `line ${index + 1}, ${side}`).toBeLessThan(1);
    }
  });
}

test('a face that cannot be loaded fails the save with a message and leaves the document as it was', async ({
  app,
}) => {
  await app.route(/NotoSansTC_400Regular\.[0-9a-f]+\.ttf$/, (route) => route.fulfill({ status: 503 }));
  await openInEditor(app, 'a4-portrait.pdf');
  const before = await documentFiles(app);
  await insertText(app, await showPage(app, 1), 40, 200, '簽署 Signed');
  await saveButton(app).click();
  await expect(app.getByTestId('AlertDialog.message')).toHaveText(
    '未能載入文字的字型，文件未有儲存。請檢查網絡後重試。',
  );
  await app.getByTestId('AlertDialog.button.0').click();
  // The stored bytes are unchanged, and the text is still in the editor, so the user can try the
  // save again without typing it anew.
  expect((await documentFiles(app)).pdf).toEqual(before.pdf);
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('簽署 Signed');
});

test('a character no embedded face holds is shown as the file will show it and named before the save', async ({
  app,
}) => {
  await openInEditor(app, 'a4-portrait.pdf');
  const before = await documentFiles(app);
  await insertText(app, await showPage(app, 1), 40, 200, 'OK 한 ✔');
  // Only the Korean character is replaced; the check mark stays because one of the faces has it.
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('OK □ ✔');

  await saveButton(app).click();
  await answer(app, '文件的字型沒有以下字元，將寫成 □：한。仍要儲存嗎？', 'Cancel');
  expect((await documentFiles(app)).pdf).toEqual(before.pdf);
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('OK □ ✔');

  // Cancelling does not settle the question for good: the next save asks it again.
  await saveButton(app).click();
  await answer(app, '文件的字型沒有以下字元，將寫成 □：한。仍要儲存嗎？', 'Ok');
  await savedAndShown(app);
  const { chars, blank } = await pageReadBack(before, await documentFiles(app), A4[0]);
  expect(
    chars
      .map((box) => box.char)
      .join('')
      .replace(/\s/g, ''),
  ).toBe('OK□✔');
  // The characters above are read from the file's text; this also requires that each of them, the
  // □ included, leaves ink on the page image.
  expect(blank).toEqual([]);
});

test('each face is downloaded once per page load, however many saves use it', async ({ app }) => {
  const faces: string[] = [];
  const finished: Request[] = [];
  // The listeners are set before the list opens, so a face fetched early would be counted too.
  app.on('request', (request) => {
    if (FACE_FILES.test(request.url())) faces.push(request.url().split('/').pop()!.split('.')[0]);
  });
  app.on('requestfinished', (request) => finished.push(request));
  // Adds up headers and bodies of the requests finished since a given position in the list. The
  // caller notes the length before a round and passes it here after it.
  const bytesSince = async (from: number) => {
    let total = 0;
    for (const request of finished.slice(from)) {
      const sizes = await request.sizes();
      total += sizes.responseBodySize + sizes.responseHeadersSize;
    }
    return total;
  };

  const files = await pdfFixtures();
  await openPdfList(app);
  await importFiles(app, [files['a4-portrait.pdf']]);
  await expect(app.getByTestId('PDFList.row.1')).toBeVisible();
  const counts: number[] = [];
  for (const [round, text] of ['簽署 Signed', '簽署 Chan'].entries()) {
    const from = finished.length;
    await app.getByTestId('PDFList.row.1').click();
    await app.getByTestId('PDFActionSheet.action.0').click();
    // The rounds place their texts at heights 120 and 240, so the second does not land on the
    // first, which is already in the document.
    await insertText(app, await showPage(app, 1), 40, 120 + round * 120, text);
    await saveButton(app).click();
    await savedAndShown(app);
    counts.push(await bytesSince(from));
    await app.getByTestId('PDFEditor').getByTestId('Header.left').click();
    await answer(app, 'Are you sure for close this PDF?', 'Ok');
    await expect(app.getByTestId('PDFList')).toBeVisible();
  }
  expect(faces).toEqual(['NotoSansTC_400Regular']);
  // A text that needs the other two faces fetches each of them once, and the first not again.
  await app.getByTestId('PDFList.row.1').click();
  await app.getByTestId('PDFActionSheet.action.0').click();
  await insertText(app, await showPage(app, 1), 40, 400, '签署 ✔');
  await saveButton(app).click();
  await savedAndShown(app);
  // The order matters as well: the faces are listed as they were requested, and the first one
  // appears once although three saves have run.
  expect(faces).toEqual(['NotoSansTC_400Regular', 'NotoSansSC_400Regular', 'DejaVuSans']);
  console.log(`bytes received for one open-and-save, twice in a row: ${counts.join(', ')}`);
});
