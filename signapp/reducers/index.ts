import { combineReducers } from '@reduxjs/toolkit';

import { fieldReducer } from './fieldReducer';

// The PDF module's state tree, the only state the container holds. The `auth` slice holds the imported
// documents, not login data.
export type AuthState = { userData: unknown[]; check: string; checkValue: { path?: string } };
export type SignatureState = { signatureList: unknown[] };
export type InitialsState = { InitialsList: unknown[] };

export const authInitialState: AuthState = { userData: [], check: '', checkValue: {} };
export const signatureInitialState: SignatureState = { signatureList: [] };
export const initialsInitialState: InitialsState = { InitialsList: [] };

export const rootReducer = combineReducers({
  auth: fieldReducer(authInitialState, {
    'auth/SET_DATA': 'userData',
    'auth/SET_USER': 'userData',
    'auth/SET_CHECK': 'checkValue',
  }),
  signature: fieldReducer(signatureInitialState, { 'signature/SET_SIGNATURE': 'signatureList' }),
  Initials: fieldReducer(initialsInitialState, { 'Initials/SET_INITIALS': 'InitialsList' }),
});

export type RootState = ReturnType<typeof rootReducer>;
