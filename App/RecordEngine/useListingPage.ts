import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/Services/useMounted';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { useSessionRecord } from '@/Services/useSessionRecord';

import { getPage } from './getPage';
import type { FieldDescriptor, SubPage } from './pageTypes';
import { applyOutcome, beginLoad, initialPaging, type PagingState } from './pagingRule';

export type ListingPage = {
  state: PagingState;
  login: LoginData;
  search: string;
  setSearch: (text: string) => void;
  refresh: () => void;
  loadMore: () => void;
  // The column settings changed the marks of these (the loaded page's own) fields.
  columnsChanged: (structure: FieldDescriptor[]) => void;
  columnsVersion: number;
};

// One listing's loads. Offset, table name and loaded page belong to this screen instance alone,
// and nothing arrives after the screen has gone.
export function useListingPage(subPage: SubPage, navigation: LoginNavigation): ListingPage {
  const [state, setState] = useState<PagingState>(initialPaging);
  const [search, setSearchText] = useState('');
  const [columnsVersion, setColumnsVersion] = useState(0);
  const isMounted = useMounted();
  // What a load reads when it starts and a reply when it arrives, whatever draw they came from.
  const held = useRef({ state: initialPaging, search: '' });

  const load = useCallback(
    async (refresh: boolean, record: LoginData) => {
      const commit = (next: PagingState) => {
        held.current.state = next;
        if (isMounted()) setState(next);
      };
      // Before the session record is read (the list may ask for more at once) nothing is sent.
      if (!record.token) return;
      const { state: started, request } = beginLoad(held.current.state, refresh);
      if (!request) return;
      commit(started);
      const outcome = await getPage(
        record,
        { by: 'subPage', subPage, searchtext: held.current.search },
        request.offset,
        { navigation },
      );
      commit(applyOutcome(held.current.state, request, outcome));
    },
    [subPage, navigation, isMounted],
  );
  const { login } = useSessionRecord(subPage, (record) => void load(true, record));

  return {
    state,
    login,
    search,
    setSearch: useCallback((text: string) => {
      held.current.search = text;
      setSearchText(text);
    }, []),
    refresh: useCallback(() => void load(true, login), [load, login]),
    loadMore: useCallback(() => void load(false, login), [load, login]),
    columnsChanged: useCallback(() => setColumnsVersion((n) => n + 1), []),
    columnsVersion,
  };
}
