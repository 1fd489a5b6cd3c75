// The two faces the save embeds: Traditional Chinese first; the Simplified face only for what it lacks.
export type FontFace = 'tc' | 'sc';

export type FontRun = { face: FontFace; text: string };

const isBlank = (char: string) => /\s/.test(char);

// Characters of the texts that the first face cannot draw (blanks never need a face of their own).
export function missingFromFirstFace(texts: string[], first: Set<number>): boolean {
  return texts.some((text) => [...text].some((char) => !isBlank(char) && !first.has(char.codePointAt(0)!)));
}

// A line cut into runs of one face each: a character goes to the first face that has it, blanks and
// characters neither face has stay with the run they stand in.
export function fontRuns(text: string, faces: Partial<Record<FontFace, Set<number>>>): FontRun[] {
  const runs: FontRun[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const previous = runs[runs.length - 1];
    let face: FontFace = faces.tc?.has(code) || !faces.sc?.has(code) ? 'tc' : 'sc';
    if (previous && (isBlank(char) || (!faces.tc?.has(code) && !faces.sc?.has(code)))) face = previous.face;
    if (previous?.face === face) previous.text += char;
    else runs.push({ face, text: char });
  }
  return runs;
}
