import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { showAlert } from '@/Platform/alert';
import { getLoginData } from '@/Services/session';
import { ServerApi } from '@/Services/ServerApi';
import { formParts } from '@/testing/formParts';
import { testNavigation } from '@/testing/navigation';
import { agentSession } from '@/testing/session';

import { ArticleDetailScreen } from './ArticleDetailScreen';

jest.mock('@/Services/ServerApi', () => ({
  ServerApi: {
    getBookmarkExists: jest.fn(),
    addBookmark: jest.fn(),
    delBookmark: jest.fn(),
    page: jest.fn(),
  },
}));
jest.mock('@/Services/session', () => ({
  getLoginData: jest.fn(),
  resetLoginData: jest.fn(async () => undefined),
}));
jest.mock('@/Platform/alert', () => ({ NOTICE_TITLE: 'Alert', showAlert: jest.fn() }));

const login = agentSession({ securitykey: 'SEC' });
const post = {
  TID: 'A7',
  M_TITLE: '退休規劃',
  M_DESC: '<b>不是</b> HTML',
  M_CREATE_DATE: '2026-03-01 10:20:30',
  M_CREATE_USER: 'Editor Lee',
  M_CONTACT_PERSON: '陳小姐',
};
const mock = (operation: keyof typeof ServerApi) => ServerApi[operation] as jest.Mock;

type Pending = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };

// Each bookmark request waits until the test answers it.
function held(operation: keyof typeof ServerApi): Pending[] {
  const pending: Pending[] = [];
  mock(operation).mockImplementation(
    () => new Promise((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

const label = () => screen.getByTestId('HeaderBar.right');

async function open(nav = testNavigation()) {
  await render(
    <ArticleDetailScreen
      navigation={nav}
      route={{ key: 'k', name: 'ZARN_PageDetail', params: { new: post } }}
    />,
  );
  await act(async () => {});
  return nav;
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getLoginData).mockResolvedValue(login);
  mock('getBookmarkExists').mockResolvedValue({ return_result: false });
});

test('shows the article as plain text with the server date unchanged', async () => {
  await open();
  expect(screen.getByTestId('ArticleDetail.body')).toHaveTextContent('<b>不是</b> HTML');
  expect(screen.getByTestId('ArticleDetail.created')).toHaveTextContent('Created Date: 2026-03-01 10:20:30');
  expect(screen.getByTestId('ArticleDetail.editor')).toHaveTextContent('Editor: Editor Lee');
  expect(formParts(mock('getBookmarkExists').mock.calls[0][0]).slice(-2)).toEqual([
    ['reference_type', 'P'],
    ['reference_id', 'A7'],
  ]);
});

describe('the bookmark', () => {
  test('add and delete: the label turns at once and stays when the server agrees', async () => {
    const adds = held('addBookmark');
    const dels = held('delBookmark');
    await open();
    expect(label()).toHaveTextContent('訂閱');
    await fireEvent.press(label());
    expect(label()).toHaveTextContent('已訂閱');
    expect(formParts(mock('addBookmark').mock.calls[0][0]).slice(-2)).toEqual([
      ['reference_type', 'P'],
      ['reference_id', 'A7'],
    ]);
    await act(async () => adds[0].resolve({ msg: 'success' }));
    expect(label()).toHaveTextContent('已訂閱');
    await fireEvent.press(label());
    await act(async () => dels[0].resolve({ msg: 'success' }));
    expect(label()).toHaveTextContent(/^訂閱$/);
    expect(mock('delBookmark')).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a refusal', (p: Pending) => p.resolve({ msg: 'fail' })],
    ['a failed request', (p: Pending) => p.reject(new TypeError('Network request failed'))],
    ['a reply that is no record', (p: Pending) => p.resolve('<html>')],
  ])('%s puts the label back', async (_, answer) => {
    mock('getBookmarkExists').mockResolvedValue({ return_result: true });
    const dels = held('delBookmark');
    await open();
    expect(label()).toHaveTextContent('已訂閱');
    await fireEvent.press(label());
    expect(label()).toHaveTextContent(/^訂閱$/);
    await act(async () => answer(dels[0]));
    expect(label()).toHaveTextContent('已訂閱');
  });

  test('a fast double tap sends the delete only after the add was answered', async () => {
    const adds = held('addBookmark');
    const dels = held('delBookmark');
    await open();
    await fireEvent.press(label());
    await fireEvent.press(label());
    expect(label()).toHaveTextContent(/^訂閱$/);
    expect(mock('delBookmark')).not.toHaveBeenCalled();
    await act(async () => adds[0].resolve({ msg: 'success' }));
    expect(mock('delBookmark')).toHaveBeenCalledTimes(1);
    await act(async () => dels[0].resolve({ msg: 'success' }));
    expect(label()).toHaveTextContent(/^訂閱$/);
  });

  test.each(['getBookmarkExists', 'addBookmark'] as const)(
    '"token_expiry" to %s shows the message alert and opens Login',
    async (operation) => {
      mock(operation).mockResolvedValue({ msg: 'token_expiry' });
      mock('addBookmark').mockResolvedValue({ msg: 'token_expiry' });
      const nav = await open();
      if (operation === 'addBookmark') await fireEvent.press(label());
      await act(async () => {});
      expect(showAlert).toHaveBeenCalledWith('Alert', '登入逾時', [{ text: 'OK' }]);
      expect(nav.navigate).toHaveBeenCalledWith('Login');
    },
  );
});

describe('the enquiry', () => {
  const definition = {
    msg: 'success',
    main_tablename: 'm_enquire',
    details_edit_flag: 'Y',
    listui_structure: [{ column_name: 'M_LIST' }],
    edui_structure: [{ column_name: 'M_NAME' }],
    readonly_field: [],
  };

  test('loads the definition, then opens the form bound to the post, adding no confirmation of its own', async () => {
    mock('page').mockResolvedValue(definition);
    const nav = await open();
    await fireEvent.press(screen.getByTestId('ArticleDetail.enquiry'));
    await act(async () => {});
    expect(mock('page').mock.calls[0][0]).toMatchObject({
      skip_data_flag: 'Y',
      page_id: 'ENQUIRY',
      ipage: 0,
    });
    expect(nav.navigate).toHaveBeenCalledWith(
      'ZARN_CreateEnquiry',
      expect.objectContaining({
        page_id: 'ENQUIRY',
        mode: 'ADD',
        tableName: 'm_enquire',
        useEditStructure: true,
        structure: [expect.objectContaining({ column_name: 'M_NAME' })],
        bind_column: 'm_enquire.M_REFERENCE_NO',
        bind_value: 'A7',
      }),
    );
    expect(nav.navigate.mock.calls[0][1]).not.toHaveProperty('onCreateSuccess');
  });

  test('a failed load opens the definition of an earlier tap; without one it tells the agent', async () => {
    mock('page').mockRejectedValueOnce(new TypeError('Network request failed'));
    const nav = await open();
    await fireEvent.press(screen.getByTestId('ArticleDetail.enquiry'));
    await act(async () => {});
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(showAlert).toHaveBeenCalledWith('沒有信息', '');
    expect(screen.queryByTestId('LoadingDots')).toBeNull();

    mock('page').mockResolvedValueOnce(definition).mockResolvedValueOnce({ msg: 'fail' });
    await fireEvent.press(screen.getByTestId('ArticleDetail.enquiry'));
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('ArticleDetail.enquiry'));
    await act(async () => {});
    expect(nav.navigate).toHaveBeenCalledTimes(2);
    expect(nav.navigate.mock.calls[1][1]).toMatchObject({ tableName: 'm_enquire' });
  });

  test('an expired session opens no form', async () => {
    mock('page').mockResolvedValue({ msg: 'Invalid Token' });
    const nav = await open();
    await fireEvent.press(screen.getByTestId('ArticleDetail.enquiry'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('登入逾時', '', [{ text: 'OK' }]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Login');
  });
});
