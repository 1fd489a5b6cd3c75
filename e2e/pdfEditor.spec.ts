import { fixturePages } from '../scripts/pdfFixtures';
import { expect, test } from './fixtures';
import {
  answer,
  drag,
  drawSignature,
  insertText,
  openInEditor,
  showPage,
  storedDocument,
  tapAt,
} from './pdfEditor.helpers';

const SIGNED = '簽署 Signed';

test('sign a document: draw a signature on page 2, add a text, move and resize, save', async ({ app }) => {
  await openInEditor(app, 'mixed.pdf');
  const before = await storedDocument(app);

  const page2 = await showPage(app, 2);
  await tapAt(app, page2, 20, 40);
  await app.getByTestId('InsertMenu.signature').click();
  await drawSignature(app);
  const signature = app.getByTestId('DragResizeBlock').filter({ has: app.getByTestId('PDFEditor.picture') });
  await expect(signature).toBeVisible();

  await insertText(app, page2, 60, 220, SIGNED);
  await expect(app.getByTestId('PDFEditor.text')).toHaveText(SIGNED);

  const pictureBefore = (await signature.getByTestId('PDFEditor.picture').boundingBox())!;
  await drag(app, signature.getByTestId('Connector.c'), 30, 40);
  await drag(app, signature.getByTestId('Connector.br'), 20, 5);
  const picture = (await signature.getByTestId('PDFEditor.picture').boundingBox())!;
  expect([picture.x - pictureBefore.x, picture.y - pictureBefore.y]).toEqual([30, 40]);
  expect(picture.width - pictureBefore.width).toBeCloseTo(20, 0);
  const image = (await page2.boundingBox())!;

  await app.getByTestId('PDFEditor').getByTestId('Header.right').click();
  await expect(app.getByTestId('PDFLoader.text')).toHaveText('Updating PDF');
  await expect(app.getByTestId('PDFLoader')).toHaveCount(0);
  await expect(app.getByTestId('DragResizeBlock')).toHaveCount(0);

  // Only page 2 received objects: its image is new, pages 1 and 3 keep theirs.
  const thumbs = await app.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return (JSON.parse(root.auth).userData[0].pageData as { thumb: string }[]).map((page) => page.thumb);
  });
  expect(thumbs).toEqual([
    expect.stringMatching(/\/thumbs\/page-1\.jpg$/),
    expect.stringMatching(/\/thumbs-2\/page-2\.jpg$/),
    expect.stringMatching(/\/thumbs\/page-3\.jpg$/),
  ]);
  for (const number of [1, 3]) {
    await showPage(app, number);
    await expect(app.getByTestId(`PDFEditor.pageImage.${number}`).locator('img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
  }

  const stored = await storedDocument(app);
  expect(stored.map((page) => page.images.length)).toEqual(
    before.map((page, index) => page.images.length + (index === 1 ? 1 : 0)),
  );
  const added = stored[1].texts.slice(before[1].texts.length);
  expect(added.map((item) => item.str).join('')).toBe(SIGNED);
  // The picture lies where the box showed it: inside the box's picture area, filling it one way.
  const k = fixturePages['mixed.pdf'][1].width / image.width;
  const shown = {
    x: (picture.x - image.x) * k,
    y: (picture.y - image.y) * k,
    width: picture.width * k,
    height: picture.height * k,
  };
  const { box } = stored[1].images[stored[1].images.length - 1];
  expect(box.x).toBeGreaterThanOrEqual(shown.x - 1);
  expect(box.y).toBeGreaterThanOrEqual(shown.y - 1);
  expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width + 1);
  expect(box.y + box.height).toBeLessThanOrEqual(shown.y + shown.height + 1);
  expect(Math.min(Math.abs(box.width - shown.width), Math.abs(box.height - shown.height))).toBeLessThan(1);

  await app.getByTestId('PDFEditor').getByTestId('Header.left').click();
  await answer(app, 'Are you sure for close this PDF?', 'Ok');
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveText('Signed');

  await app.reload();
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveText('Signed');
  const saved = await app.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.signature ?? '{}').signatureList;
  });
  expect(saved).toHaveLength(1);
  expect(saved[0].path).toMatch(/^\d+-signature\.png$/);
});

test('leaving with objects not saved asks first, by the close button and by the back action', async ({
  app,
}) => {
  await openInEditor(app, 'mixed.pdf');
  const page1 = app.getByTestId('PDFEditor.pageImage.1');
  await insertText(app, page1, 80, 80, 'Draft');
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('Draft');

  await app.goBack();
  await answer(app, 'Are you sure for close this PDF?', 'Cancel');
  await expect(app.getByTestId('PDFEditor.text')).toHaveText('Draft');

  await app.getByTestId('PDFEditor').getByTestId('Header.left').click();
  await answer(app, 'Are you sure for close this PDF?', 'Ok');
  await expect(app.getByTestId('PDFList')).toBeVisible();
  await expect(app.getByTestId('PDFList.row.1.signed')).toHaveCount(0);
});

test('the handles and the delete button of a box are drawn 16 wide and touched over 44 by 44 around them', async ({
  app,
}) => {
  await openInEditor(app, 'a4-portrait.pdf');
  await insertText(app, app.getByTestId('PDFEditor.pageImage.1'), 80, 120, 'Draft');
  for (const testID of ['Connector.c', 'Connector.br', 'PDFEditor.remove.1']) {
    const touch = app.getByTestId(testID);
    const area = (await touch.boundingBox())!;
    const drawn = (await touch.locator('> div').first().boundingBox())!;
    expect([area.width, area.height]).toEqual([44, 44]);
    expect([drawn.width, drawn.height]).toEqual([16, 16]);
    expect([drawn.x + 8 - area.x, drawn.y + 8 - area.y]).toEqual([22, 22]);
  }
  expect(
    await Promise.all(
      ['Connector.c', 'Connector.br', 'PDFEditor.remove.1'].map((id) =>
        app.getByTestId(id).getAttribute('aria-label'),
      ),
    ),
  ).toEqual(['移動', '調整大小', '刪除此物件']);
});
