import type { Locator, Page } from '@playwright/test';

import { openCatalogue, shown } from './content.helpers';
import { expect, test } from './fixtures';
import { field, openNewTask, TASKS } from './forms.helpers';
import { listing, openListing } from './listing.helpers';
import { signIn } from './session';
import { openMore } from './settings.helpers';

// Every request the page and its frames make to another origin than the back office's; none is let out.
async function keepToBackoffice(app: Page, origin: string): Promise<string[]> {
  const outside: string[] = [];
  const isOutside = (url: URL) => /^https?:$/.test(url.protocol) && url.origin !== origin;
  app.on('request', (request) => {
    if (isOutside(new URL(request.url()))) outside.push(request.url());
  });
  await app.route(isOutside, (route) => route.abort('internetdisconnected'));
  return outside;
}

// The pictures under a part of the screen that have not drawn: each one's address.
const undrawnPictures = (part: Locator): Promise<string[]> =>
  part.evaluate((root) =>
    [...root.querySelectorAll('img')]
      .filter((image) => !image.complete || image.naturalWidth === 0)
      .map((image) => image.src),
  );

// Waits until every picture under the part has drawn.
async function expectPicturesDrawn(part: Locator): Promise<void> {
  await expect(part.locator('img').first()).toBeAttached();
  await expect.poll(() => undrawnPictures(part)).toEqual([]);
}

test('the whole demo in Chinese draws its pictures, videos and sample document from the back office alone', async ({
  app,
  backoffice,
}) => {
  const outside = await keepToBackoffice(app, backoffice.url);
  await signIn(app);

  // The feed: banners, caption pictures, and the placeholder of the post that has none.
  const feed = shown(app, 'HomeFeed');
  await expect(app.getByTestId('HomeFeed.news')).toHaveText('最新資訊');
  await expectPicturesDrawn(feed);
  await expect(
    feed.locator(`img[src="${backoffice.url}/placeholder/345x129/000/fff"]`).first(),
  ).toBeAttached();

  // The catalogue: 牙科 has no picture of its own and draws the placeholder tile.
  await openCatalogue(app);
  const catalogue = shown(app, 'Catalogue');
  const dental = catalogue.getByTestId(/^Catalogue\.tile\.\d+$/).filter({ hasText: /^牙科$/ });
  await expect(dental.locator('img')).toHaveAttribute('src', `${backoffice.url}/placeholder/60x60/000/fff`);
  await expectPicturesDrawn(catalogue);

  // A product: its photos, its two clips in the stand-in player and the sample document.
  await app.goto('/ZARN_ProductDetail?product_id=P005');
  const product = shown(app, 'ProductDetail');
  await expect(product.getByTestId(/^ProductDetail\.video\.\d+$/)).toHaveCount(2);
  for (const [index, clip] of ['TsDemoVid02', 'TsDemoVid03'].entries()) {
    const player = product.getByTestId(`ProductDetail.video.${index}.player`).locator('iframe');
    await expect(player).toHaveAttribute('src', new RegExp(`^${backoffice.url}/video/embed/${clip}\\?`));
    await expect(player.contentFrame().locator('body')).toHaveText(clip);
  }
  await expect(product.getByTestId('SampleDocument.frame')).toHaveAttribute('src', /^blob:/);
  await expectPicturesDrawn(product);

  // A record listing, detail and form, labelled in Traditional Chinese.
  await openListing(app, TASKS);
  await expect(listing(app).getByTestId('RecordList.row.0')).toContainText('狀態');
  await listing(app).getByText('Prepare proposal').click();
  const detail = shown(app, 'RecordDetail');
  await expect(detail).toContainText('預計開始');
  await expect(detail.getByTestId('RecordDetail.value.M_TASK_STATUS')).toHaveText('進行中');
  const form = await openNewTask(app);
  await expect(form.getByTestId('DynamicField.M_EXPECTED_START_DATE.label')).toHaveText('預計開始');
  await expect(field(form, 'M_TASK_STATUS', 'picker').locator('option:checked')).toHaveText('待辦');

  // In Simplified Chinese the same pages speak it too.
  await app.goto('/');
  await openMore(app);
  await app.getByTestId('SettingsRow.lang.cn').click();
  await expect(app.getByTestId('HomeTab.ZARN_Home')).toContainText('日历');
  await openListing(app, { page_id: 'MYCLIENT', description: '我的客户' });
  await expect(listing(app).getByTestId('RecordList.row.0')).toContainText('类别');
  await listing(app).getByTestId('RecordList.row.0').click();
  await expect(shown(app, 'RecordDetail')).toContainText('客户编号');
  // Its buttons run add, modify, clone, delete, export and print; the second one modifies.
  await shown(app, 'RecordDetail').getByTestId('UtilityBar.button.1').click();
  const clientForm = shown(app, 'CreateForm');
  await expect(clientForm.getByTestId('DynamicField.M_CATEGORY.label')).toHaveText('类别*');
  await expect(field(clientForm, 'M_CATEGORY', 'picker').locator('option:checked')).toHaveText('个人');

  expect(outside).toEqual([]);
});
