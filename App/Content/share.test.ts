import { Translator } from '@/I18n';
import { showAlert } from '@/Platform/alert';
import { shareSheet } from '@/Platform/share';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { agentSession } from '@/testing/session';
import { scriptParts } from '@/testing/envelope';

import { contentConfig } from './contentConfig';
import { sharedPost, updateShareRec } from './share';

jest.mock('@/Services/ServerApi', () => ({ ServerApi: { addShareRec: jest.fn() } }));
jest.mock('@/Services/session', () => ({ resetLoginData: jest.fn(async () => undefined) }));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));
jest.mock('@/Platform/share', () => ({ shareSheet: { shareEmailImage: jest.fn(async () => undefined) } }));

const addShareRec = ServerApi.addShareRec as jest.Mock;
const shareEmailImage = shareSheet.shareEmailImage as jest.Mock;

const login = agentSession({ uid: 'agent01' });
const post = {
  TID: 42,
  M_TITLE: '危疾保障計劃',
  M_DESC: 'A long body that must never be shared',
  M_CAPTION_IMAGE: 'https://pics.example/42.png',
};

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  Translator.locale = 'en';
  addShareRec.mockResolvedValue({ msg: 'success' });
});

afterAll(() => {
  Translator.locale = 'tw';
});

describe('updateShareRec', () => {
  test('sends the envelope and post_id only, nothing of the title, text or picture', () => {
    updateShareRec(sharedPost(post), login, { navigate: jest.fn() });
    expect(formParts(addShareRec.mock.calls[0][0])).toEqual([
      ...scriptParts({ login, locale: 'en' }),
      ['post_id', '42'],
    ]);
  });

  test.each([
    ['record', post, null],
    [
      'email',
      post,
      { title: '危疾保障計劃', addressee: contentConfig.shareAddressee, url: post.M_CAPTION_IMAGE },
    ],
    [
      'email',
      { ...post, M_CAPTION_IMAGE: '' },
      {
        title: '危疾保障計劃',
        addressee: contentConfig.shareAddressee,
        url: contentConfig.placeholderCaption,
      },
    ],
  ] as const)('the %s form opens the sheet with %j', (form, shared, sheet) => {
    updateShareRec(sharedPost(shared), login, { navigate: jest.fn() }, form);
    expect(addShareRec).toHaveBeenCalledTimes(1);
    if (sheet) expect(shareEmailImage).toHaveBeenCalledWith(sheet);
    else expect(shareEmailImage).not.toHaveBeenCalled();
    expect(JSON.stringify(shareEmailImage.mock.calls)).not.toContain(post.M_DESC);
  });

  test('the sheet opens at once, before the server has answered', () => {
    addShareRec.mockReturnValue(new Promise(() => {}));
    updateShareRec(sharedPost(post), login, { navigate: jest.fn() }, 'email');
    expect(shareEmailImage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Invalid Token', { msg: 'Invalid Token' }, true],
    ['token_expiry is not this reply’s word', { msg: 'token_expiry' }, false],
    ['another reply', { msg: 'success' }, false],
  ])('%s: expired session %p', async (_, reply, expired) => {
    addShareRec.mockResolvedValue(reply);
    const navigation = { navigate: jest.fn() };
    updateShareRec(sharedPost(post), login, navigation);
    await flush();
    expect(navigation.navigate).toHaveBeenCalledTimes(expired ? 1 : 0);
    if (expired) expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
  });

  test('a failed request or a failing sheet is shown to nobody', async () => {
    addShareRec.mockRejectedValue(new SyntaxError('not JSON'));
    shareEmailImage.mockRejectedValue(new Error('no sheet'));
    const navigation = { navigate: jest.fn() };
    updateShareRec(sharedPost(post), login, navigation, 'email');
    await flush();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
