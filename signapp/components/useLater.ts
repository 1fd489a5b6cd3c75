import { useCallback, useEffect, useRef } from 'react';

// Runs steps after a delay; those still waiting when the screen goes are dropped.
export function useLater() {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback((step: () => void, ms: number) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
}
