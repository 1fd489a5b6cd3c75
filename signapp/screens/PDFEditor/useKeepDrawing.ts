import { useStore } from 'react-redux';

import { usePDFActions } from '@signapp/actions';
import type { SignatureEntry } from '@signapp/records';
import type { RootState } from '@signapp/reducers';

import { savedListOf, type SignatureType } from './editorModel';

// Keeps a new drawing among the saved signatures or the saved initials, by what was being drawn.
export function useKeepDrawing() {
  const store = useStore<RootState>();
  const { signatureActions, InitialsActions } = usePDFActions();
  return (type: SignatureType, entry: SignatureEntry) => {
    const state = store.getState();
    if (savedListOf(type) === 'InitialsList')
      InitialsActions.setInitials([...state.Initials.InitialsList, entry]);
    else signatureActions.setSignature([...state.signature.signatureList, entry]);
  };
}
