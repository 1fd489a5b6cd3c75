/*
 * Checks how the persisted store restores, waits and saves, using a freshly loaded store module in
 * each test. The restore begins while the module loads, so storage answers must be set up first.
 * Tests then wait for the restore where they need it and inspect the state, the persistor or the
 * written text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

type StoreModule = typeof import('./store');

// The container module as it loads at start, with the key-value store answering as `getItem` says.
function loadStore(getItem: (key: string) => Promise<string | null>): StoreModule {
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(getItem);
  let loaded: StoreModule | undefined;
  // An isolated registry gives each call its own store and persistor. The logger is set inside it,
  // because a call outside would reach a different copy.
  jest.isolateModules(() => {
    jest.requireActual<typeof import('@/Platform/logger')>('@/Platform/logger').logger.setSink(null);
    loaded = jest.requireActual<StoreModule>('./store');
  });
  return loaded!;
}

const bootstrapped = (module: StoreModule) => module.persistor.getState().bootstrapped;

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('restores the saved tree from the key "root" when it loads', async () => {
  // redux-persist serialises each slice separately and then the whole object, hence the nested
  // JSON. It also puts `persist:` before the configured key.
  const saved = {
    auth: JSON.stringify({ userData: [{ id: 3 }], check: '', checkValue: { path: '/c.png' } }),
    signature: JSON.stringify({ signatureList: [{ path: '1-signature.png' }] }),
    Initials: JSON.stringify({ InitialsList: [] }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  const getItem = jest.fn(async (key: string) => (key === 'persist:root' ? JSON.stringify(saved) : null));
  const module = loadStore(getItem);
  // A zero timer runs after the chain of resolved promises, by which time the restore is finished.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(getItem).toHaveBeenCalledWith('persist:root');
  expect(bootstrapped(module)).toBe(true);
  expect(module.store.getState()).toMatchObject({
    auth: { userData: [{ id: 3 }], checkValue: { path: '/c.png' } },
    signature: { signatureList: [{ path: '1-signature.png' }] },
  });
});

// The read never settles. With a positive time-out, redux-persist would give up and report itself
// bootstrapped; with 0 it is still waiting after a minute.
test('a slow restore holds the gate shut for as long as it takes', () => {
  jest.useFakeTimers();
  const module = loadStore(() => new Promise(() => {}));
  jest.advanceTimersByTime(60_000);
  expect(bootstrapped(module)).toBe(false);
});

test('saves the whole tree under "root" when it changes', async () => {
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const module = loadStore(async () => null);
  // redux-persist writes nothing until the restore is done, so the change has to come after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  module.store.dispatch({ type: 'signature/SET_SIGNATURE', signatureList: [{ path: '7-signature.png' }] });
  // Writes are spread over timers; flushing forces the pending ones out, and the last call then
  // holds the complete tree.
  await module.persistor.flush();
  const [key, text] = setItem.mock.calls.at(-1)!;
  expect(key).toBe('persist:root');
  expect(Object.keys(JSON.parse(text))).toEqual(['auth', 'signature', 'Initials', '_persist']);
  expect(JSON.parse(JSON.parse(text).signature)).toEqual({ signatureList: [{ path: '7-signature.png' }] });
});

test('configureStore takes a preloaded tree and runs asynchronous actions', () => {
  const { configureStore } = loadStore(async () => null);
  const initials = { path: 'a', x: 0, y: 0, width: 100, height: 100, page: 1 };
  const store = configureStore({ Initials: { InitialsList: [initials] } });
  expect(store.getState().Initials).toEqual({ InitialsList: [initials] });
  // The function action runs synchronously inside `dispatch`, so the state can be read straight
  // afterwards.
  store.dispatch(((dispatch: (action: object) => void) =>
    dispatch({ type: 'Initials/SET_INITIALS', InitialsList: [] })) as never);
  expect(store.getState().Initials).toEqual({ InitialsList: [] });
});
