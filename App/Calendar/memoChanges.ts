import { useRef } from 'react';

import { useReloadOnReturn } from '@/Components/useReloadOnReturn';

// Counts the memo edits and deletes made in record details opened from the agenda or the memo board.
let changes = 0;

export const noteMemoChange = (): void => {
  changes += 1;
};

// Loads again when the screen comes back into view after a memo changed while it was away.
export function useReloadOnMemoChange(reload: () => void): void {
  const seen = useRef(changes);
  useReloadOnReturn(() => {
    if (seen.current === changes) return;
    seen.current = changes;
    reload();
  });
}
