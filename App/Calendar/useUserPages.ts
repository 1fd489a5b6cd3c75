import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/Services/useMounted';
import { readPageReply } from '@/RecordEngine/getPage';
import { toPageDefinition } from '@/RecordEngine/pageTypes';
import { applyOutcome, beginLoad, initialPaging, type PagingState } from '@/RecordEngine/pagingRule';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { ServerApi } from '@/Services/ServerApi';
import { useSessionRecord } from '@/Services/useSessionRecord';

import { userPageRequest } from './staffTimesheets';

export type UserPages = {
  state: PagingState;
  // The server refused this user's rows to the signed-in one.
  refused: boolean;
  // Loads every slice again from the first.
  refresh: () => void;
};

// All the rows of one page for one user, slice after slice until an empty one. A refresh drops what an
// older load still brings; nothing arrives after the screen has gone.
export function useUserPages(pageId: string, contactId: string, navigation: LoginNavigation): UserPages {
  const [state, setState] = useState<PagingState>(initialPaging);
  const [refused, setRefused] = useState(false);
  const held = useRef<PagingState>(initialPaging);
  const isMounted = useMounted();

  const load = useCallback(
    async (record: LoginData) => {
      const commit = (next: PagingState) => {
        held.current = next;
        if (isMounted()) setState(next);
      };
      let { state: started, request } = beginLoad(held.current, true);
      while (request) {
        commit(started);
        const slice = request;
        const outcome = await readPageReply(
          'page',
          () => ServerApi.page(userPageRequest(record, contactId, pageId, slice.offset)),
          toPageDefinition,
          navigation,
          'titled',
        );
        const next = applyOutcome(held.current, slice, outcome);
        // A newer load has taken over.
        if (next === held.current) return;
        commit(next);
        if (isMounted() && outcome.kind !== 'failed') setRefused(outcome.kind === 'refused');
        if (outcome.kind !== 'page' || next.exhausted) return;
        ({ state: started, request } = beginLoad(held.current, false));
      }
    },
    [pageId, contactId, navigation, isMounted],
  );

  const { login } = useSessionRecord(undefined, (record) => void load(record));
  const refresh = useCallback(() => void load(login), [load, login]);
  return { state, refused, refresh };
}
