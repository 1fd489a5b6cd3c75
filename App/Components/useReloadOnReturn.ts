import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

// Loads again each time the agent comes back to the screen from one opened on top of it.
export function useReloadOnReturn(reload: () => void): void {
  const focused = useIsFocused();
  const wasAway = useRef(false);
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(() => {
    if (!focused) wasAway.current = true;
    else if (wasAway.current) {
      wasAway.current = false;
      latest.current();
    }
  }, [focused]);
}
