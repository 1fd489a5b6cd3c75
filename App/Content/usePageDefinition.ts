import { useCallback, useRef, useState } from 'react';

import { useMounted } from '@/Components/useMounted';
import { getPage } from '@/RecordEngine/getPage';
import { loadedPageOf, type LoadedPage } from '@/RecordEngine/pageTypes';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';

import { hasSession } from '@/Services/sessionReady';

export type PageDefinitionControl = {
  // The definition held from the last successful load of this screen; null before one.
  held: () => LoadedPage | null;
  isLoading: boolean;
  // Loads the definition afresh and holds it; false when the session had expired.
  refresh: (login: LoginData) => Promise<boolean>;
  // Behind the loading overlay: loads afresh, then hands over the held definition. Nothing follows an
  // expired session, a screen that has gone, or a second tap while a load runs.
  open: (login: LoginData, go: (page: LoadedPage | null) => void) => void;
};

// The definition of one server page that a screen opens its create form with; one per screen instance.
export function usePageDefinition(pageId: string, navigation: LoginNavigation): PageDefinitionControl {
  const page = useRef<LoadedPage | null>(null);
  const running = useRef(false);
  const isMounted = useMounted();
  const [isLoading, setLoading] = useState(false);

  const refresh = useCallback(
    async (login: LoginData) => {
      const outcome = await getPage(login, { by: 'definition', pageId }, 0, { navigation });
      if (outcome.kind === 'page') page.current = loadedPageOf(outcome.definition);
      return outcome.kind !== 'expired';
    },
    [pageId, navigation],
  );

  const open = useCallback(
    (login: LoginData, go: (held: LoadedPage | null) => void) => {
      if (running.current || !hasSession(login)) return;
      running.current = true;
      setLoading(true);
      void refresh(login).then((live) => {
        running.current = false;
        if (!isMounted()) return;
        setLoading(false);
        if (live) go(page.current);
      });
    },
    [refresh, isMounted],
  );

  return { held: () => page.current, isLoading, refresh, open };
}
