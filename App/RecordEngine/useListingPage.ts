import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoginNavigation } from '@/Services/expiredSession';
import { isLoginRecord, type LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';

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
  const [login, setLogin] = useState<LoginData>({});
  const [search, setSearchText] = useState('');
  const [columnsVersion, setColumnsVersion] = useState(0);
  const held = useRef({ state: initialPaging, login: null as LoginData | null, search: '', mounted: false });
  // A new navigation handle must not start the listing over.
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

  const commit = (next: PagingState) => {
    held.current.state = next;
    if (held.current.mounted) setState(next);
  };

  const load = useCallback(
    async (refresh: boolean) => {
      const { login: record } = held.current;
      if (!record) return;
      const { state: started, request } = beginLoad(held.current.state, refresh);
      if (!request) return;
      commit(started);
      const outcome = await getPage(
        record,
        { by: 'subPage', subPage, searchtext: held.current.search },
        request.offset,
        { navigation: navigationRef.current },
      );
      if (held.current.mounted) commit(applyOutcome(held.current.state, request, outcome));
    },
    [subPage],
  );

  useEffect(() => {
    const own = held.current;
    own.mounted = true;
    void ServerApi.getLoginData().then((record) => {
      if (!own.mounted) return;
      const session = isLoginRecord(record) ? record : {};
      own.login = session;
      setLogin(session);
      void load(true);
    });
    return () => {
      own.mounted = false;
    };
  }, [load]);

  return {
    state,
    login,
    search,
    setSearch: useCallback((text: string) => {
      held.current.search = text;
      setSearchText(text);
    }, []),
    refresh: useCallback(() => void load(true), [load]),
    loadMore: useCallback(() => void load(false), [load]),
    columnsChanged: useCallback(() => setColumnsVersion((n) => n + 1), []),
    columnsVersion,
  };
}
