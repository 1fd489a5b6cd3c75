import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { documents } from '@/Platform/documents';
import { glyphImage } from '@/Platform/glyphImage';
import { type BoundActions, usePDFActions, usePDFState } from '@signapp/actions';
import { useLater } from '@signapp/components/useLater';
import { enableExperimental } from '@signapp/helpers/enableExperimental';
import type { RootState } from '@signapp/reducers';
import { healOnDevice } from '@signapp/save/appHealer';
import { withHealed } from '@signapp/save/healDocuments';

import { saveCheckMarkIcontoImage } from './checkMark';
import { filterEntries, sortEntries } from './documentList';

// Busy states end this long after the list changed.
const SETTLE_MS = 50;

// The stored documents as the list shows them: searched, in the chosen order of ids, as a list or a grid,
// and the busy state a change of the list sets. Each opening sorts ascending again.
export function useDocumentList() {
  const auth = usePDFState('auth');
  const { authActions } = usePDFActions();
  const store = useStore<RootState>();
  const later = useLater();
  const [isLoading, setLoading] = useState(true);
  const [sortDesending, setSortDesending] = useState(true);
  const [isGridView, setGridView] = useState(false);
  const [searchdata, setSearch] = useState('');

  const storedList = useCallback(() => store.getState().auth.userData, [store]);
  const loadingfalse = useCallback(() => later(() => setLoading(false), SETTLE_MS), [later]);
  const sortData = useCallback(
    (ascending: boolean) => {
      authActions.setUserData(sortEntries(storedList(), ascending));
      loadingfalse();
    },
    [authActions, storedList, loadingfalse],
  );

  useEffect(() => {
    sortData(true);
    prepareStored(store, authActions);
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toggleSort = () => {
    const next = !sortDesending;
    setSortDesending(next);
    setLoading(true);
    sortData(next);
  };

  const toggleView = () => {
    if (Platform.OS === 'ios') enableExperimental();
    setGridView((grid) => !grid);
    setLoading(true);
    loadingfalse();
  };

  const shown = useMemo(() => filterEntries(auth.userData, searchdata), [auth.userData, searchdata]);

  return {
    stored: auth.userData,
    shown,
    storedList,
    sortData,
    loadingfalse,
    setLoading,
    later,
    isLoading,
    sortDesending,
    toggleSort,
    isGridView,
    toggleView,
    searchdata,
    setSearch,
  };
}

export type DocumentList = ReturnType<typeof useDocumentList>;

// A save the app was stopped in the middle of is finished off (page images, signed mark, leftovers), and the
// check mark the editor places is drawn into the documents folder.
function prepareStored(store: { getState(): RootState }, authActions: BoundActions['authActions']) {
  const storedList = () => store.getState().auth.userData;
  void healOnDevice(storedList()).then((healed) => {
    if (healed.length > 0) authActions.setUserData(withHealed(storedList(), healed));
  });
  void saveCheckMarkIcontoImage(store.getState().auth.checkValue, {
    files: documents,
    glyph: glyphImage,
    setCheckPath: authActions.setCheckPath,
  });
}
