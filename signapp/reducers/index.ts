import { combineReducers } from '@reduxjs/toolkit';

import type { PDFEntry, SignatureEntry } from '@signapp/records';
import { fieldReducer } from './fieldReducer';

// The check-mark picture's path, once the picture exists.
export type CheckValue = { path?: string };

// The PDF module's state tree, the only state the container holds. The `auth` slice holds the imported
// documents, not login data.
export type AuthState = { userData: PDFEntry[]; check: string; checkValue: CheckValue };
export type SignatureState = { signatureList: SignatureEntry[] };
export type InitialsState = { InitialsList: SignatureEntry[] };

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
