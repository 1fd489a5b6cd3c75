/*
 * Runs the bookmark, share history, product and booking actions over HTTP against one running back
 * office, and calls `resolveDays` directly. Two signed-in agents show that the lists are kept per
 * user. The tests share one database and some write to it, so a test sees what earlier ones left:
 * expected lists rest on the seed rows plus those writes.
 */
import { startBackoffice, type RunningBackoffice } from '../app.ts';
import { multipart, signInReply, testDay, testNow } from '../testClient.ts';
import { resolveDays } from './lists.ts';

const PASSWORD = 'test-pass-1';

let bo: RunningBackoffice;
let agent01: string;
let agent02: string;

/**
 * Sends the common fields, then `own`, as a multipart form to a `script` action, e.g.
 * `/fenmore/addBookmark.php`. The HTTP status is not looked at, so a refusal shows only in `msg`.
 */
async function call(action: string, token: string, own: [string, string][] = []) {
  const body = multipart([['company_id', 'DEMO'], ['token', token], ['language_sel', 'tw'], ...own]);
  const res = await fetch(`${bo.url}/fenmore/${action}.php`, { method: 'POST', body });
  return res.json();
}

const signIn = async (loginName: string): Promise<string> =>
  (await signInReply({ url: bo.url, loginName, password: PASSWORD })).token;

const post = (id: string): [string, string][] => [
  ['reference_type', 'P'],
  ['reference_id', id],
];
const ids = (reply: { post_list: { TID: string }[] }) => reply.post_list.map((row) => row.TID);

beforeAll(async () => {
  bo = await startBackoffice({ testMode: true, demoPassword: PASSWORD, log: () => {}, now: testNow });
  agent01 = await signIn('agent01');
  agent02 = await signIn('agent02');
});
afterAll(() => bo.close());

describe('bookmarks', () => {
  test('add, list, delete: each agent keeps their own', async () => {
    expect(await call('getBookmarkExists', agent01, post('N002'))).toEqual({
      msg: 'success',
      return_result: false,
    });
    expect(await call('addBookmark', agent01, post('N002'))).toEqual({ msg: 'success' });
    // The second add meets the table's primary key and is ignored, yet answers success; a second
    // row would show N002 twice in the list below.
    expect(await call('addBookmark', agent01, post('N002'))).toEqual({ msg: 'success' });
    expect(await call('getBookmarkExists', agent01, post('N002'))).toEqual({
      msg: 'success',
      return_result: true,
    });
    expect(await call('getBookmarkExists', agent02, post('N002'))).toMatchObject({ return_result: false });

    const listed = await call('getMyBookmark', agent01, [['cate_id', '']]);
    // A002 was bookmarked before this test; N002 is the newer one, so it comes first.
    expect(ids(listed)).toEqual(['N002', 'A002']);
    expect(listed.post_list[0]).toMatchObject({
      M_TITLE: '新推出：危疾全護計劃',
      M_CATE_NAME_TW: expect.any(String),
    });
    expect(ids(await call('getMyBookmark', agent02))).toEqual(['N001']);

    expect(await call('delBookmark', agent01, post('N002'))).toEqual({ msg: 'success' });
    expect(await call('delBookmark', agent01, post('N002'))).toEqual({ msg: 'success' });
    expect(ids(await call('getMyBookmark', agent01))).toEqual(['A002']);
    expect(ids(await call('getMyBookmark', agent02))).toEqual(['N001']);
  });

  // Each case fails a different half of the handler's check: NOPE has the right type but no post,
  // while N003 is an existing post sent with the wrong type.
  test.each([
    ['an unknown post', post('NOPE')],
    [
      'another kind of reference',
      [
        ['reference_type', 'X'],
        ['reference_id', 'N003'],
      ] as [string, string][],
    ],
  ])('%s cannot be bookmarked', async (_, parts) => {
    expect(await call('addBookmark', agent01, parts)).toEqual({ msg: 'Post not found' });
  });

  // The refusal text depends on the action: these three answer `token_expiry`, the five below
  // `Invalid Token`. The list handlers hold neither text; they receive a user already resolved.
  test.each(['getBookmarkExists', 'addBookmark', 'delBookmark'])(
    '%s answers "token_expiry" to a stale token',
    async (action) => {
      expect(await call(action, 'stale', post('N002'))).toEqual({ msg: 'token_expiry' });
    },
  );

  test.each(['getMyBookmark', 'getMySharedHist', 'getProduct', 'getMyScheduleList', 'approveBooking'])(
    '%s answers "Invalid Token" to a stale token',
    async (action) => {
      expect(await call(action, 'stale')).toEqual({ msg: 'Invalid Token' });
    },
  );
});

test('the share history lists the posts the agent shared, the latest share first, each once', async () => {
  // agent02 may already have shares, so the expectation builds on the list as it stood. P005,
  // N003, P005 are shared in turn, each awaited to keep that order; P005 counts at its latest
  // share, giving P005, N003, then the older posts without those two.
  const before = ids(await call('getMySharedHist', agent02));
  for (const id of ['P005', 'N003', 'P005']) await call('addShareRec', agent02, [['post_id', id]]);
  const after = await call('getMySharedHist', agent02, [['cate_id', '']]);
  expect(ids(after)).toEqual(['P005', 'N003', ...before.filter((id) => id !== 'P005' && id !== 'N003')]);
  expect(ids(await call('getMySharedHist', agent01))).not.toContain('N003');
});

describe('getProduct', () => {
  test('gives the product with its description, photos and videos', async () => {
    const reply = await call('getProduct', agent01, [['product_id', 'P005']]);
    expect(reply.product_obj).toMatchObject({
      TID: 'P005',
      M_PROD_DESC_TW: expect.stringContaining('危疾全護計劃'),
    });
    expect(reply.photo_list).toHaveLength(3);
    expect(reply.video_list).toEqual([{ M_VIDEO: 'TsDemoVid02' }, { M_VIDEO: 'TsDemoVid03' }]);
    expect(reply).toMatchObject({ news_list: [], file_list: [] });
  });

  test('a product without details of its own describes itself with its text', async () => {
    const reply = await call('getProduct', agent01, [['product_id', 'P007']]);
    // Compared with the reply's own `M_DESC`, so the test does not depend on the seed's wording.
    // The handler falls back when the product has no details row; an empty stored description
    // would stay empty.
    expect(reply.product_obj.M_PROD_DESC_TW).toBe(reply.product_obj.M_DESC);
    expect(reply).toMatchObject({ photo_list: [], video_list: [] });
  });

  test.each([[''], ['NOPE']])('the id %p gives no product', async (id) => {
    expect(await call('getProduct', agent01, [['product_id', id]])).toEqual({ msg: 'Product not found' });
  });
});

describe('bookings', () => {
  const day = testDay;

  test("each agent sees their own requests, the latest first, with today's days filled in", async () => {
    const { myschedulelist } = await call('getMyScheduleList', agent01, [['cate_id', '']]);
    // BK1004 stands before BK1003 because the creation date decides; the id only settles equal
    // dates.
    expect(myschedulelist.map((row: { ENQUIRYID: string }) => row.ENQUIRYID)).toEqual([
      'BK1001',
      'BK1002',
      'BK1004',
      'BK1003',
      'BK1005',
      'BK1006',
    ]);
    // The whole row is compared, so an extra column such as `reply_msg` would fail the test.
    expect(myschedulelist[0]).toEqual({
      ENQUIRYID: 'BK1001',
      M_CREATE_DATE: `${day(-1)} 09:12:00`,
      M_PROD_NAME_TW: '危疾全護計劃',
      USERDESC: '李嘉明',
      M_BY_CALL: 'Y',
      M_BY_EMAIL: 'N',
      M_BY_WHATSAPP: 'Y',
      M_BY_WECHAT: 'N',
      M_MOBILE: '91234567',
      USER_EMAIL: '',
      M_WHATSAPP: '91234567',
      M_WECHAT: '',
      M_BOOK_DATE: `${day(0)} 15:30`,
      M_REPLIED: '',
    });
    const { myschedulelist: other } = await call('getMyScheduleList', agent02);
    expect(other.map((row: { ENQUIRYID: string }) => row.ENQUIRYID)).toEqual(['BK2001']);
  });

  test('an answer is stored with its reason', async () => {
    const reply = await call('approveBooking', agent01, [
      ['enquire_id', 'BK1002'],
      ['reply', 'N'],
      ['reply_msg', '產品已停售'],
    ]);
    expect(reply).toEqual({ msg: 'success' });
    // Read from the database because the booking list does not return `reply_msg`.
    expect(
      bo.db.prepare('SELECT M_REPLIED, reply_msg FROM bookings WHERE ENQUIRYID = ?').get('BK1002'),
    ).toEqual({ M_REPLIED: 'N', reply_msg: '產品已停售' });
  });

  // The first two cases share a message because the update matches id and user together, so the
  // reply does not tell whether another agent's booking exists.
  test.each<[string, [string, string][], string]>([
    [
      'an unknown id',
      [
        ['enquire_id', 'BK9999'],
        ['reply', 'Y'],
      ],
      'Booking not found',
    ],
    [
      "another agent's request",
      [
        ['enquire_id', 'BK2001'],
        ['reply', 'Y'],
      ],
      'Booking not found',
    ],
    [
      'an answer other than Y or N',
      [
        ['enquire_id', 'BK1003'],
        ['reply', 'maybe'],
      ],
      'Invalid reply',
    ],
    ['no answer', [['enquire_id', 'BK1003']], 'Invalid reply'],
  ])('%s is refused and changes nothing', async (_, parts, msg) => {
    // Every booking is compared, so a write to a row other than the one named shows too. Reading
    // the table anew for each case allows for answers stored by earlier tests, such as the one for
    // BK1002.
    const before = bo.db.prepare('SELECT ENQUIRYID, M_REPLIED FROM bookings ORDER BY ENQUIRYID').all();
    expect(await call('approveBooking', agent01, parts)).toEqual({ msg });
    expect(bo.db.prepare('SELECT ENQUIRYID, M_REPLIED FROM bookings ORDER BY ENQUIRYID').all()).toEqual(
      before,
    );
  });
});

describe('resolveDays', () => {
  // The last day of January makes both offsets cross a boundary: +1 lands on 1 February, and -31
  // goes back over the year's end to 31 December 2025.
  const today = '2026-01-31';
  test.each([
    ['{today}', '2026-01-31'],
    ['{today} 15:30', '2026-01-31 15:30'],
    ['{today+1}', '2026-02-01'],
    ['{today-31} 09:00:00', '2025-12-31 09:00:00'],
    ['no day here', 'no day here'],
    ['', ''],
  ])('%p → %p', (seed, value) => {
    expect(resolveDays(seed, today)).toBe(value);
  });
});
