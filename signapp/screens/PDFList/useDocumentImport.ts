import { usePDFActions } from '@signapp/actions';
import { confirmAlert } from '@signapp/helpers/confirmAlert';

import { refusalMessage } from './importDocuments';
import { importDocuments } from './listActions';
import type { DocumentList } from './useDocumentList';

// Picks documents and adds the good ones after the stored ones, in the list's order; the refused are named.
export function useDocumentImport(list: DocumentList) {
  const { authActions } = usePDFActions();
  return async () => {
    try {
      const outcome = await importDocuments(list.storedList(), () => list.setLoading(true));
      if (outcome.kind === 'busy') return;
      if (outcome.kind === 'cancelled') {
        list.setLoading(false);
        return;
      }
      authActions.setUserData([...list.storedList(), ...outcome.entries]);
      list.sortData(list.sortDesending);
      if (outcome.refused.length > 0) confirmAlert(refusalMessage(outcome.refused), 'Alert');
    } catch {
      // A picker that fails tells the user nothing; the list stays as it was.
      list.setLoading(false);
    }
  };
}
