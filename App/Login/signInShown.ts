import { useSyncExternalStore } from 'react';

// Whether sign-in is the screen shown. The root draws the sign-in screen above the navigator, so that it is
// up before the navigation code has come: the root sets this from the first route, and afterwards the
// navigator's sign-in route keeps it while it is shown.
let shown = false;
const listeners = new Set<() => void>();

export function setSignInShown(next: boolean): void {
  if (next === shown) return;
  shown = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export const useSignInShown = (): boolean => useSyncExternalStore(subscribe, () => shown);
