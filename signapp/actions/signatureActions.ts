import type { SignatureEntry } from '@signapp/records';
import type { Dispatch } from './thunk';

const SET_SIGNATURE = 'signature/SET_SIGNATURE';

export const signatureActions = {
  SET_SIGNATURE,
  setSignature: (signatureList: SignatureEntry[]) => (dispatch: Dispatch) =>
    dispatch({ type: SET_SIGNATURE, signatureList }),
} as const;
