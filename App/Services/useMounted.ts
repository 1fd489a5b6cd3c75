import { useCallback, useEffect, useRef } from 'react';

// Whether this screen instance is still mounted: a reply that arrives after it has gone changes nothing.
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
