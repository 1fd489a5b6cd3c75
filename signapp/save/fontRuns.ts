// The faces the save embeds, in the order a character looks for one: Traditional Chinese first, the
// Simplified face for what it lacks, the symbol face for what both lack.
export type FontFace = 'tc' | 'sc' | 'sym';
export const FACE_ORDER: readonly FontFace[] = ['tc', 'sc', 'sym'];

export type FontRun = { face: FontFace; text: string };

// What stands, on screen and in the file, for a character that no face holds.
export const MISSING_MARK = '\u25A1';

export const isBlank = (char: string) => /\s/.test(char);

// Whether a face can draw a character, by its code point.
export type Coverage = (code: number) => boolean;
export type Coverages = Partial<Record<FontFace, Coverage>>;

const codeOf = (char: string) => char.codePointAt(0)!;

// The first of the given faces that holds the character.
export const faceOf = (char: string, faces: Coverages): FontFace | undefined =>
  FACE_ORDER.find((face) => faces[face]?.(codeOf(char)));

// Characters of the texts that none of the given faces holds, each once, blanks left out.
export function missingChars(texts: string[], faces: Coverages): string[] {
  const missing = new Set<string>();
  for (const text of texts) {
    for (const char of text) if (!isBlank(char) && !faceOf(char, faces)) missing.add(char);
  }
  return [...missing];
}

// A line cut into runs of one face each: a character goes to the first face that has it; a blank stays
// with the run it stands in; a character no face has is drawn as the missing mark in the first face.
export function fontRuns(text: string, faces: Coverages): FontRun[] {
  const runs: FontRun[] = [];
  for (const char of text) {
    const previous = runs[runs.length - 1];
    const found = faceOf(char, faces);
    let face: FontFace = found ?? 'tc';
    if (previous && isBlank(char)) face = previous.face;
    const drawn = found || isBlank(char) ? char : MISSING_MARK;
    if (previous?.face === face) previous.text += drawn;
    else runs.push({ face, text: drawn });
  }
  return runs;
}
