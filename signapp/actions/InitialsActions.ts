import type { SignatureEntry } from '@signapp/records';
import type { Dispatch } from './thunk';

const SET_INITIALS = 'Initials/SET_INITIALS';

export const InitialsActions = {
  SET_INITIALS,
  setInitials: (InitialsList: SignatureEntry[]) => (dispatch: Dispatch) =>
    dispatch({ type: SET_INITIALS, InitialsList }),
} as const;
