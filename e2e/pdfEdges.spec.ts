import type { Locator, Page } from '@playwright/test';

import { type FixtureName, fixturePages } from '../scripts/pdfFixtures';
import { expect, test } from './fixtures';
import { drawSignature, openInEditor, showPage, storedDocument, tapAt } from './pdfEditor.helpers';

// [fixture, page, how the page is shown]
const ROWS: [FixtureName & keyof typeof fixturePages, number, string][] = [
  ['a4-portrait.pdf', 1, 'a plain page'],
  ['rotate-90.pdf', 1, 'a page turned 90°'],
  ['mixed.pdf', 3, 'a page turned 180° with its box off the origin'],
  ['mixed.pdf', 2, 'a page turned 270°'],
  ['cropped.pdf', 1, 'a page whose crop box is smaller than its media box'],
];

const VIEWPORT = { width: 390, height: 844 };

// A new signature in the middle of the page image, dragged by its move handle toward a corner until it
// can go no further: far enough past the page's edge, the pointer kept inside the window.
async function signatureTo(app: Page, image: Locator, corner: 'top-left' | 'bottom-right') {
  const page = (await image.boundingBox())!;
  await tapAt(app, image, page.width / 2 - 60, page.height / 2 - 20);
  await app.getByTestId('InsertMenu.signature').click();
  await drawSignature(app);
  const block = app.getByTestId('DragResizeBlock').last();
  const picture = (await block.getByTestId('PDFEditor.picture').boundingBox())!;
  const handle = (await block.getByTestId('Connector.c').boundingBox())!;
  // Toward the top left, the handle is held near its lower-right end, as a finger reaching the screen's
  // edge would hold it.
  const [hx, hy] =
    corner === 'top-left'
      ? [handle.x + handle.width - 2, handle.y + handle.height - 2]
      : [handle.x + handle.width / 2, handle.y + handle.height / 2];
  const [dx, dy] =
    corner === 'top-left'
      ? [Math.max(1 - hx, page.x - picture.x - 20), Math.max(1 - hy, page.y - picture.y - 20)]
      : [
          Math.min(VIEWPORT.width - 1 - hx, page.x + page.width - (picture.x + picture.width) + 20),
          Math.min(VIEWPORT.height - 1 - hy, page.y + page.height - (picture.y + picture.height) + 20),
        ];
  await app.mouse.move(hx, hy);
  await app.mouse.down();
  await app.mouse.move(hx + dx, hy + dy, { steps: 8 });
  await app.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  await app.mouse.up();
}

for (const [fixture, number, kind] of ROWS) {
  test(`on ${kind}, a signature reaches the top-left and the bottom-right corner of the page`, async ({
    app,
  }) => {
    await openInEditor(app, fixture);
    const before = await storedDocument(app);
    const image = await showPage(app, number);
    await signatureTo(app, image, 'top-left');
    await signatureTo(app, image, 'bottom-right');
    await app.getByTestId('PDFEditor').getByTestId('Header.right').click();
    await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);
    await expect(app.getByTestId('PDFLoader')).toHaveCount(0);

    const { width, height } = fixturePages[fixture][number - 1];
    const [first, second] = (await storedDocument(app))[number - 1].images
      .slice(before[number - 1].images.length)
      .map(({ box }) => box);
    expect([first.x, first.y].map((edge) => Math.abs(edge))).toEqual([
      expect.closeTo(0, 0),
      expect.closeTo(0, 0),
    ]);
    expect([second.x + second.width - width, second.y + second.height - height]).toEqual([
      expect.closeTo(0, 0),
      expect.closeTo(0, 0),
    ]);
  });
}
