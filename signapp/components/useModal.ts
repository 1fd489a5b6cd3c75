import { useCallback, useState } from 'react';

import { useAfterRender } from './useAfterRender';

// A modal's shown flag, and a way to hide it and act once the hiding has been drawn.
export function useModal() {
  const [shown, setShown] = useState(false);
  const afterRender = useAfterRender();
  const open = useCallback(() => setShown(true), []);
  const close = useCallback(() => setShown(false), []);
  const closeThen = useCallback(
    (next: () => void) => {
      setShown(false);
      afterRender(next);
    },
    [afterRender],
  );
  return { shown, open, close, closeThen };
}
