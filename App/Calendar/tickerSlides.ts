// The headline after `index` of a list whose last position is `last`; past the end it starts again.
export const nextSlide = (index: number, last: number): number => (index < last ? index + 1 : 0);

export const TICKER_STEP_MS = 5000;
