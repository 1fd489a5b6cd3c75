import { rootReducer } from './index';

const initial = {
  auth: { userData: [], check: '', checkValue: {} },
  signature: { signatureList: [] },
  Initials: { InitialsList: [] },
};

const list = [{ id: 1, name: 'a.pdf' }];

describe('rootReducer', () => {
  test('starts with the three slices at their initial values', () => {
    expect(rootReducer(undefined, { type: '@@INIT' })).toEqual(initial);
  });

  test.each([
    ['auth/SET_DATA', { userData: list }, { auth: { ...initial.auth, userData: list } }],
    ['auth/SET_USER', { userData: list }, { auth: { ...initial.auth, userData: list } }],
    [
      'auth/SET_CHECK',
      { checkValue: { path: '/doc/checkIcon.png' } },
      { auth: { ...initial.auth, checkValue: { path: '/doc/checkIcon.png' } } },
    ],
    ['signature/SET_SIGNATURE', { signatureList: list }, { signature: { signatureList: list } }],
    ['Initials/SET_INITIALS', { InitialsList: list }, { Initials: { InitialsList: list } }],
  ])('%s replaces its one field with the value dispatched', (type, payload, changed) => {
    const next = rootReducer(initial, { type, ...payload });
    expect(next).toEqual({ ...initial, ...changed });
    const [slice] = Object.keys(changed) as (keyof typeof initial)[];
    expect(Object.values(next[slice])).toContain(Object.values(payload)[0]);
  });

  test.each([
    'auth/LOAD',
    'auth/SET_SIGNATURE',
    'signature/SET_INITIALS',
    'SET_DATA',
    'toString',
    '__proto__',
  ])('%s leaves every slice as it was', (type) => {
    const state = rootReducer(initial, { type: 'auth/SET_DATA', userData: list });
    const next = rootReducer(state, { type, userData: [], signatureList: [], InitialsList: [] });
    expect(next).toBe(state);
  });
});
