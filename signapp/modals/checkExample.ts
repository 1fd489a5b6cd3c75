// The size typed into the font-size input, when it may be taken: an empty input counts as 0; more than 100,
// or a text that is no number, is refused.
export function checkExample(fontSizeValue: string): { accepted: true; size: number } | { accepted: false } {
  const size = fontSizeValue === '' ? 0 : Number(fontSizeValue);
  return size <= 100 ? { accepted: true, size } : { accepted: false };
}

export const FONT_SIZE_REFUSED = 'Font size can not set more than 100';
