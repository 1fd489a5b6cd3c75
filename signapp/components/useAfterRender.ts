import { useCallback, useEffect, useRef, useState } from 'react';

// Runs steps once the state changes made with them have been drawn.
export function useAfterRender() {
  const queued = useRef<(() => void)[]>([]);
  const [round, setRound] = useState(0);
  useEffect(() => {
    const steps = queued.current.splice(0);
    for (const step of steps) step();
  }, [round]);
  return useCallback((step: () => void) => {
    queued.current.push(step);
    setRound((count) => count + 1);
  }, []);
}
