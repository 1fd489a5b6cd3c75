// The two faces the save embeds: Traditional Chinese first; the Simplified face only for what it lacks.
export type FontFace = 'tc' | 'sc';

export type FontRun = { face: FontFace; text: string };

const isBlank = (char: string) => /\s/.test(char);

// Whether a face can draw a character, by its code point.
export type Coverage = (code: number) => boolean;

// Characters of the texts that the first face cannot draw (blanks never need a face of their own).
export function missingFromFirstFace(texts: string[], first: Coverage): boolean {
  return texts.some((text) => [...text].some((char) => !isBlank(char) && !first(char.codePointAt(0)!)));
}

// A line cut into runs of one face each: a character goes to the first face that has it, blanks and
// characters neither face has stay with the run they stand in.
export function fontRuns(text: string, faces: Partial<Record<FontFace, Coverage>>): FontRun[] {
  const runs: FontRun[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const previous = runs[runs.length - 1];
    const inFirst = faces.tc?.(code) ?? false;
    const inSecond = faces.sc?.(code) ?? false;
    let face: FontFace = inFirst || !inSecond ? 'tc' : 'sc';
    if (previous && (isBlank(char) || (!inFirst && !inSecond))) face = previous.face;
    if (previous?.face === face) previous.text += char;
    else runs.push({ face, text: char });
  }
  return runs;
}
