import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PDFEntry, SignatureEntry } from '@signapp/records';
import { bindPDFActions } from './index';

type StoreModule = typeof import('@signapp/store');

// The container as a fresh start loads it, over the same in-memory key-value store.
async function start(): Promise<StoreModule> {
  let loaded: StoreModule | undefined;
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/Platform/logger')>('@/Platform/logger').logger.setSink(null);
    loaded = jest.requireActual<StoreModule>('@signapp/store');
  });
  await new Promise<void>((resolve) => {
    const stop = loaded!.persistor.subscribe(() => {
      if (loaded!.persistor.getState().bootstrapped) resolve(stop());
    });
    if (loaded!.persistor.getState().bootstrapped) resolve(stop());
  });
  return loaded!;
}

const entry = (id: number): PDFEntry => ({
  uri: `pdf_data_${id}/${id}-${id}-a.pdf`,
  name: 'a.pdf',
  type: 'application/pdf',
  size: 10,
  isLocal: true,
  id,
  added: '1st March 2026',
  randomId: id,
  pageData: [
    {
      thumb: `pdf_data_${id}/thumbs/page-1.jpg`,
      width: 595,
      height: 842,
      rotation: 0,
      originX: 0,
      originY: 0,
    },
  ],
});
const drawing: SignatureEntry = { path: '17-signature.png', x: 10, y: 20, width: 300, height: 100, page: 2 };

beforeEach(() => AsyncStorage.clear());

describe('bound creators', () => {
  test.each([
    [
      'setUserData with a list',
      (a: ReturnType<typeof bindPDFActions>) => a.authActions.setUserData([entry(1)]),
      { auth: { userData: [entry(1)] } },
    ],
    [
      'setUserData without a list',
      (a: ReturnType<typeof bindPDFActions>) => a.authActions.setUserData(),
      { auth: { userData: [] } },
    ],
    [
      'setUserData with null',
      (a: ReturnType<typeof bindPDFActions>) => a.authActions.setUserData(null),
      { auth: { userData: [] } },
    ],
    [
      'setCheckPath',
      (a: ReturnType<typeof bindPDFActions>) => a.authActions.setCheckPath({ path: 'checkIcon.png' }),
      { auth: { checkValue: { path: 'checkIcon.png' } } },
    ],
    [
      'setSignature',
      (a: ReturnType<typeof bindPDFActions>) => a.signatureActions.setSignature([drawing]),
      { signature: { signatureList: [drawing] } },
    ],
    [
      'setInitials',
      (a: ReturnType<typeof bindPDFActions>) => a.InitialsActions.setInitials([drawing]),
      { Initials: { InitialsList: [drawing] } },
    ],
  ])('%s has stored its value by the time it returns', async (_case, call, expected) => {
    const { store } = await start();
    store.dispatch({ type: 'auth/SET_DATA', userData: [entry(9)] });
    call(bindPDFActions(store.dispatch));
    expect(store.getState()).toMatchObject(expected);
  });
});

test('after a restart the lists and the check-mark path are as last stored', async () => {
  const first = await start();
  const actions = bindPDFActions(first.store.dispatch);
  actions.authActions.setUserData([entry(1), entry(2)]);
  actions.authActions.setCheckPath({ path: 'checkIcon.png' });
  actions.signatureActions.setSignature([drawing]);
  actions.InitialsActions.setInitials([{ ...drawing, path: '5-signature.png' }]);
  actions.authActions.setUserData([entry(2)]);
  await first.persistor.flush();

  const again = await start();
  expect(again.store.getState()).toEqual({
    auth: { userData: [entry(2)], check: '', checkValue: { path: 'checkIcon.png' } },
    signature: { signatureList: [drawing] },
    Initials: { InitialsList: [{ ...drawing, path: '5-signature.png' }] },
    _persist: { version: -1, rehydrated: true },
  });
  // An imported document never saved has no signed mark.
  expect(again.store.getState().auth.userData[0].signed).toBeUndefined();
});
