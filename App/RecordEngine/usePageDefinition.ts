import { useCallback, useEffect, useRef, useState } from 'react';

import { useMounted } from '@/Services/useMounted';
import type { LoginNavigation } from '@/Services/expiredSession';
import type { LoginData } from '@/Services/LoginData';
import { hasSession } from '@/Services/sessionReady';

import { getPage, type PageSource } from './getPage';
import { loadedPageOf, type LoadedPage, type PageDefinition } from './pageTypes';

// A page's definition: by its page id, or that of a menu entry.
export type DefinitionSource = Extract<PageSource, { by: 'definition' } | { by: 'subPageDefinition' }>;

export type PageDefinitionControl = {
  // The definition held from the last successful load of this screen; null before one.
  definition: () => PageDefinition | null;
  // The same, as a loaded page.
  held: () => LoadedPage | null;
  isLoading: boolean;
  // Loads the definition afresh and holds it; false when the session had expired.
  refresh: (login: LoginData) => Promise<boolean>;
  // Behind the loading state: loads afresh, then runs `then`. Nothing follows an expired session, a
  // screen that has gone, or a second call while a load runs.
  load: (login: LoginData, then?: () => void) => void;
  // Loads, then hands over the held definition: a create form opened from a button.
  open: (login: LoginData, go: (page: LoadedPage | null) => void) => void;
};

// The one way a screen loads a page definition; one per screen instance. Only a "success" reply is
// held, and "Invalid Token" ends the session.
export function usePageDefinition(
  source: DefinitionSource,
  navigation: LoginNavigation,
): PageDefinitionControl {
  const page = useRef<PageDefinition | null>(null);
  const running = useRef(false);
  const isMounted = useMounted();
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(source);
  useEffect(() => {
    latest.current = source;
  });

  const refresh = useCallback(
    async (login: LoginData) => {
      const outcome = await getPage(login, latest.current, 0, { navigation });
      if (outcome.kind === 'page') page.current = outcome.definition;
      return outcome.kind !== 'expired';
    },
    [navigation],
  );

  const load = useCallback(
    (login: LoginData, then?: () => void) => {
      if (running.current || !hasSession(login)) return;
      running.current = true;
      setLoading(true);
      void refresh(login).then((live) => {
        running.current = false;
        if (!isMounted()) return;
        setLoading(false);
        if (live) then?.();
      });
    },
    [refresh, isMounted],
  );

  const definition = useCallback(() => page.current, []);
  const held = useCallback(() => (page.current ? loadedPageOf(page.current) : null), []);
  const open = useCallback(
    (login: LoginData, go: (loaded: LoadedPage | null) => void) => load(login, () => go(held())),
    [load, held],
  );

  return { definition, held, isLoading, refresh, load, open };
}
