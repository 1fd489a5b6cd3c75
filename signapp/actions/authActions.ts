import type { PDFEntry } from '@signapp/records';
import type { CheckValue } from '@signapp/reducers';
import type { Dispatch } from './thunk';

const LOAD = 'auth/LOAD';
const SET_DATA = 'auth/SET_DATA';
const SET_USER = 'auth/SET_USER';
const SET_SIGNATURE = 'auth/SET_SIGNATURE';
const SET_CHECK = 'auth/SET_CHECK';

// The document list and the check-mark picture. Each creator dispatches at once, so the store holds the new
// value as soon as the bound creator returns.
export const authActions = {
  LOAD,
  SET_DATA,
  SET_USER,
  SET_SIGNATURE,
  SET_CHECK,
  setUserData: (userData?: PDFEntry[] | null) => (dispatch: Dispatch) =>
    dispatch({ type: SET_DATA, userData: userData ?? [] }),
  setCheckPath: (checkValue: CheckValue) => (dispatch: Dispatch) => dispatch({ type: SET_CHECK, checkValue }),
} as const;
