// A finger drawn down a list that stands at its top: how far it has pulled, and whether letting go
// asks for a refresh. A touch that first moves sideways or up, or starts below the top, is no pull.

// Moves shorter than this decide nothing yet, so a tap or a sideways swipe stays what it is.
export const PULL_SLOP = 10;
// How far a pull must go before letting go refreshes, about what a phone's own control asks.
export const PULL_TO_REFRESH = 64;

export type Pull = {
  x: number;
  y: number;
  state: 'undecided' | 'pulling' | 'none';
  distance: number;
};

export const startPull = (x: number, y: number, scrollTop: number): Pull => ({
  x,
  y,
  state: scrollTop <= 0 ? 'undecided' : 'none',
  distance: 0,
});

export function movePull(pull: Pull, x: number, y: number): Pull {
  if (pull.state === 'none') return pull;
  const down = y - pull.y;
  if (pull.state === 'undecided') {
    const across = Math.abs(x - pull.x);
    if (Math.max(across, Math.abs(down)) < PULL_SLOP) return pull;
    if (down <= across) return { ...pull, state: 'none' };
  }
  return { ...pull, state: 'pulling', distance: Math.max(down, 0) };
}

export const refreshesOnRelease = (pull: Pull): boolean =>
  pull.state === 'pulling' && pull.distance >= PULL_TO_REFRESH;
