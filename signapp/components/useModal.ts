import { useCallback, useEffect, useRef, useState } from 'react';

// A modal's shown flag, and a way to hide it and act once the hiding has been drawn.
export function useModal() {
  const [shown, setShown] = useState(false);
  const after = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    if (shown || !after.current) return;
    const next = after.current;
    after.current = undefined;
    next();
  }, [shown]);
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  const closeThen = useCallback((next: () => void) => {
    after.current = next;
    setShown(false);
  }, []);
  return { shown, open, close, closeThen };
}
