import { field, openCatalogue, recordShareSheet, sharesAsked, shown } from './content.helpers';
import { SCRIPT_ENVELOPE } from './envelope';
import { expect, test } from './fixtures';
import { saves } from './forms.helpers';
import { day, INSTANTS } from './clock';
import { openFromMore, rowTexts } from './lists.helpers';
import { signIn } from './session';
import { dismissAlert } from './settings.helpers';

test('a bookmark made on an article is listed under Bookmarked, and goes when removed', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.getByTestId('HomeFeed.post.1.open').click();
  const article = shown(app, 'ArticleDetail');
  await expect(article.getByTestId('ArticleDetail.title')).toHaveText('新推出：危疾全護計劃');
  const label = article.getByTestId('HeaderBar.right');
  await expect(label).toHaveText('訂閱');
  await label.click();
  await expect(label).toHaveText('已訂閱');
  await expect.poll(async () => (await backoffice.journal('addBookmark')).length).toBe(1);
  const [added] = await backoffice.journal('addBookmark');
  expect(added.fields.map(([name]) => name)).toEqual([...SCRIPT_ENVELOPE, 'reference_type', 'reference_id']);
  expect(added.fields.slice(-2)).toEqual([
    ['reference_type', 'P'],
    ['reference_id', 'N002'],
  ]);
  await article.getByTestId('HeaderBar.back').click();

  let bookmarks = await openFromMore(app, 'bookmarked', 'Bookmark');
  await expect(bookmarks.getByTestId('HeaderBar.title')).toHaveText('已訂閱');
  await expect(bookmarks.getByTestId(/^Bookmark\.row\.\d+\.title$/)).toHaveText([
    '新推出：危疾全護計劃',
    '危疾保障要買多少才夠？',
  ]);

  await bookmarks.getByTestId('Bookmark.row.0.open').click();
  const again = shown(app, 'ArticleDetail');
  await expect(again.getByTestId('HeaderBar.right')).toHaveText('已訂閱');
  await again.getByTestId('HeaderBar.right').click();
  await expect(again.getByTestId('HeaderBar.right')).toHaveText('訂閱');
  await expect.poll(async () => (await backoffice.journal('delBookmark')).length).toBe(1);
  await again.getByTestId('HeaderBar.back').click();
  await shown(app, 'Bookmark').getByTestId('HeaderBar.back').click();

  bookmarks = await openFromMore(app, 'bookmarked', 'Bookmark');
  await expect(bookmarks.getByTestId(/^Bookmark\.row\.\d+\.title$/)).toHaveText(['危疾保障要買多少才夠？']);
});

test('a product shows its photos, videos and sample document; its enquiry is saved once with one confirmation', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await openCatalogue(app);
  await app.getByTestId('Catalogue.tab.1').click();
  await app.getByTestId('Catalogue.tile.1').click();
  await shown(app, 'CategoryProducts.product.0.open').click();

  const product = shown(app, 'ProductDetail');
  await expect(product.getByTestId('ProductDetail.description')).toContainText('保障一百種危疾');
  await expect(product.getByTestId('ProductDetail.descriptionAgain')).toContainText('保障一百種危疾');
  await expect(product.getByTestId(/^ProductDetail\.photo\.\d+$/)).toHaveCount(3);
  await expect(product.getByTestId(/^ProductDetail\.video\.\d+$/)).toHaveCount(2);
  await expect(product.getByTestId('ProductDetail.video.1').locator('iframe')).toHaveAttribute(
    'src',
    /\/embed\/TsDemoVid03\?/,
  );
  await expect(product.getByTestId('SampleDocument.frame')).toHaveAttribute('src', /^blob:/);
  const [request] = await backoffice.journal('getProduct');
  expect(request.fields.slice(-1)).toEqual([['product_id', 'P005']]);

  await product.getByTestId('ProductDetail.enquiry').click();
  const form = shown(app, 'EnquiryForm');
  await form.getByTestId('DynamicField.M_CONTACT_NAME.input').fill('李嘉明');
  await form.getByTestId('DynamicField.M_MESSAGE.input').fill('想了解保費');
  await form.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '建立成功');
  await expect(shown(app, 'ProductDetail')).toBeVisible();
  await expect(app.getByTestId('AlertDialog')).toHaveCount(0);

  const sent = await saves(backoffice);
  expect(sent).toHaveLength(1);
  const [saved] = sent;
  expect(field(saved, 'page_id')).toBe('ENQUIRY');
  expect(field(saved, 'm_enquire.M_REFERENCE_NO')).toBe('P005');
  expect(field(saved, 'm_enquire.M_ENQUIRY_PERSON')).toBe('10001');
  expect(field(saved, 'm_enquire.M_CONTACT_NAME')).toBe('李嘉明');
});

test('a shared post is listed under Share List; sharing it again from there only records it', async ({
  app,
  backoffice,
}) => {
  await recordShareSheet(app);
  await signIn(app);
  await app.getByTestId('HomeFeed.post.2.share').click();
  await expect.poll(async () => (await backoffice.journal('addShareRec')).length).toBe(1);

  const shared = await openFromMore(app, 'shareList', 'Shared');
  await expect(shared.getByTestId('HeaderBar.title')).toHaveText('分享列表');
  await expect(shared.getByTestId(/^Shared\.row\.\d+\.title$/)).toHaveText(['流感季節健康提示']);
  const [list] = await backoffice.journal('getMySharedHist');
  expect(list.fields.map(([name]) => name)).toEqual([...SCRIPT_ENVELOPE, 'cate_id']);
  expect(field(list.fields, 'cate_id')).toBe('');

  await shared.getByTestId('Shared.row.0.share').click();
  await expect.poll(async () => (await backoffice.journal('addShareRec')).length).toBe(2);
  expect(field((await backoffice.journal('addShareRec'))[1].fields, 'post_id')).toBe('N003');
  await expect(shared.getByTestId(/^Shared\.row\.\d+\.title$/)).toHaveCount(1);
  // Only the feed's share opened the sheet.
  expect(await sharesAsked(app)).toHaveLength(1);
});

// The requests are counted from the back office's today: at a year's turn and a leap day too.
for (const instant of Object.values(INSTANTS))
  test.describe(`at ${instant}`, () => {
    test.use({ instant });
    test('Schedule lists the requests from today on; an answer with a reason is sent and the row is approved', async ({
      app,
      backoffice,
    }) => {
      await signIn(app);
      const schedule = await openFromMore(app, 'schedule', 'Timetable');
      const products = () => rowTexts(schedule, /^Timetable\.row\.\d+\.product$/);
      await expect(schedule.getByTestId('Timetable.row.4.product')).toBeVisible();
      expect(await products()).toEqual([
        '項目 : 危疾全護計劃',
        '項目 : 住院醫療計劃',
        '項目 : 退休入息計劃',
        '項目 : 家居保',
        '項目 : 牙科保障',
      ]);
      await expect(schedule.getByTestId('Timetable.row.0.status')).toHaveText('狀況 : 未批核');
      await expect(schedule.getByTestId('Timetable.row.3.status')).toHaveText('狀況 : 已批核');
      await expect(schedule.getByTestId('Timetable.row.4.status')).toHaveText('狀況 : 已拒絕');

      await schedule.getByTestId('Timetable.date').fill(day(1, instant));
      await expect(schedule.getByTestId(/^Timetable\.row\.\d+\.product$/)).toHaveText([
        '項目 : 住院醫療計劃',
        '項目 : 退休入息計劃',
        '項目 : 家居保',
        '項目 : 牙科保障',
      ]);

      await schedule.getByTestId('HeaderBar.function').click();
      const sheet = shown(app, 'Timetable.sheet');
      await expect(sheet.getByTestId(/^Timetable\.pending\.\d+\.product$/)).toHaveText([
        '項目 : 危疾全護計劃',
        '項目 : 住院醫療計劃',
        '項目 : 退休入息計劃',
        '項目 : 單次旅遊保',
      ]);
      await expect(sheet.getByTestId(/^Timetable\.pending\.2\.contact\.\d+$/)).toHaveText([
        'Contact Number : 98765432',
        'Email : suki.chan@example.com',
        'Whatsapp : 98765432',
        'Wechat : suki_chan',
      ]);
      await sheet.getByTestId('Timetable.pending.1.reason').fill('已致電客戶');
      await sheet.getByTestId('Timetable.pending.1.confirm').click();

      await expect.poll(async () => (await backoffice.journal('getMyScheduleList')).length).toBe(2);
      const [answer] = await backoffice.journal('approveBooking');
      expect(answer.fields.map(([name]) => name)).toEqual([
        ...SCRIPT_ENVELOPE,
        'enquire_id',
        'reply',
        'reply_msg',
      ]);
      expect(answer.fields.slice(-3)).toEqual([
        ['enquire_id', 'BK1002'],
        ['reply', 'Y'],
        ['reply_msg', '已致電客戶'],
      ]);
      await expect(sheet.getByTestId(/^Timetable\.pending\.\d+\.product$/)).toHaveCount(3);
      await sheet.getByTestId('Timetable.sheetCancel').click();
      await expect(schedule.getByTestId('Timetable.row.0.product')).toHaveText('項目 : 住院醫療計劃');
      await expect(schedule.getByTestId('Timetable.row.0.status')).toHaveText('狀況 : 已批核');
    });
  });

test('Client List: a new note is listed, and a change to it is saved', async ({ app, backoffice }) => {
  await signIn(app);
  const notes = await openFromMore(app, 'clientList', 'ClientList');
  const names = notes.getByTestId(/^ClientList\.row\.\d+\.name$/);
  await expect(names).toHaveText(['Chan Siu Ming', 'Lee Mei Ling']);
  const [list] = (await backoffice.journal('VRAXGetPageByMenu')).filter(
    (entry) => field(entry.fields, 'skip_data_flag') === 'N',
  );
  expect(field(list.fields, 'sql_text')).toBe(" AND M_USER = '10001'");

  await notes.getByTestId('FloatingAddButton').click();
  let form = shown(app, 'MemoForm');
  await form.getByTestId('DynamicField.M_CLIENT_NAME.input').fill('Wong Ka Yan');
  await form.getByTestId('DynamicField.M_NOTE.input').fill('Wants a savings plan quote.');
  await form.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '建立成功');
  await expect(names).toHaveText(['Chan Siu Ming', 'Lee Mei Ling', 'Wong Ka Yan']);
  const [added] = await saves(backoffice);
  expect(field(added, 'mode')).toBe('ADD');
  expect(field(added, 'm_client_notes.M_USER')).toBe('10001');

  await notes.getByTestId('ClientList.row.2').click();
  form = shown(app, 'MemoForm');
  await expect(form.getByTestId('DynamicField.M_NOTE.input')).toHaveValue('Wants a savings plan quote.');
  await form.getByTestId('DynamicField.M_NOTE.input').fill('Quote sent on Monday.');
  await form.getByTestId('HeaderBar.right').click();
  await dismissAlert(app, '更新成功');
  const [, changed] = await saves(backoffice);
  expect(field(changed, 'mode')).toBe('UPDATE');
  expect(field(changed, 'm_client_notes.TID')).toEqual(expect.any(String));

  await notes.getByTestId('ClientList.row.2').click();
  await expect(shown(app, 'MemoForm').getByTestId('DynamicField.M_NOTE.input')).toHaveValue(
    'Quote sent on Monday.',
  );
});

test('"token_expiry" to a bookmark shows "登入逾時" and opens the sign-in screen', async ({
  app,
  backoffice,
}) => {
  await signIn(app);
  await app.getByTestId('HomeFeed.post.0.open').click();
  await expect(shown(app, 'ArticleDetail').getByTestId('HeaderBar.right')).toHaveText('訂閱');
  await backoffice.fault('addBookmark', 'expired');
  await shown(app, 'ArticleDetail').getByTestId('HeaderBar.right').click();
  await expect(app.getByTestId('AlertDialog.message')).toHaveText('登入逾時');
  await expect(app.getByTestId('Login')).toBeVisible();
  await app.getByTestId('AlertDialog.button.0').click();
  await expect(app.getByTestId('ArticleDetail')).toHaveCount(0);
});
