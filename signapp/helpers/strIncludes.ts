// Whether `text` holds `part`, without regard to case; false unless both are texts.
export function strIncludes(text: unknown, part: unknown): boolean {
  if (typeof text !== 'string' || typeof part !== 'string') return false;
  return text.toLowerCase().includes(part.toLowerCase());
}
