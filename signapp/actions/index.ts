import { type Dispatch } from '@reduxjs/toolkit';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '@signapp/reducers';
import { authActions } from './authActions';
import { InitialsActions } from './InitialsActions';
import { signatureActions } from './signatureActions';

export { authActions, InitialsActions, signatureActions };

type Creator = (...args: never[]) => (dispatch: Dispatch) => unknown;
type Bound<T> = {
  [K in keyof T as T[K] extends Creator ? K : never]: T[K] extends (...args: infer A) => unknown
    ? (...args: A) => void
    : never;
};

// An action set's creators, each dispatching its action through `dispatch` when called.
function bind<T extends object>(set: T, dispatch: Dispatch): Bound<T> {
  const bound: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(set)) {
    if (typeof value === 'function')
      bound[name] = (...args: never[]) => void (value as Creator)(...args)(dispatch);
  }
  return bound as Bound<T>;
}

// The three action sets bound to the container: calling a creator stores its value at once.
export type BoundActions = {
  authActions: Bound<typeof authActions>;
  signatureActions: Bound<typeof signatureActions>;
  InitialsActions: Bound<typeof InitialsActions>;
};

export function bindPDFActions(dispatch: Dispatch): BoundActions {
  return {
    authActions: bind(authActions, dispatch),
    signatureActions: bind(signatureActions, dispatch),
    InitialsActions: bind(InitialsActions, dispatch),
  };
}

export function usePDFActions(): BoundActions {
  const dispatch = useDispatch();
  return useMemo(() => bindPDFActions(dispatch), [dispatch]);
}

// A slice of the tree; the screen is drawn again when it changes.
export const usePDFState = <K extends keyof RootState>(slice: K): RootState[K] =>
  useSelector((state: RootState) => state[slice]);
