/*
 * Checks how a line is cut into runs of one face each and which characters are reported as
 * missing, using small hand-made coverages in place of real fonts.
 */
import { fontRuns, MISSING_MARK, missingChars } from './fontRuns';

const codes = (text: string) => {
  const set = new Set([...text].map((char) => char.codePointAt(0)!));
  return (code: number) => set.has(code);
};
/**
 * 署 is in both tc and sc, so it shows that the first face wins; sc has no space, so the blank in
 * '这 签' stays in its run only by the rule for blanks.
 */
const faces = { tc: codes('簽署個體 Signedabc'), sc: codes('签署个体这'), sym: codes('ŋ✔ ') };

describe('fontRuns', () => {
  test.each([
    ['簽署 Signed', [['tc', '簽署 Signed']]],
    [
      '签署 Signed',
      [
        ['sc', '签'],
        ['tc', '署 Signed'],
      ],
    ],
    ['这 签', [['sc', '这 签']]],
    [
      'a✔b',
      [
        ['tc', 'a'],
        ['sym', '✔'],
        ['tc', 'b'],
      ],
    ],
    ['a☃b', [['tc', `a${MISSING_MARK}b`]]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(fontRuns(text, faces).map((run) => [run.face, run.text])).toEqual(expected);
  });

  test('without the later faces every character stays with the first', () => {
    expect(fontRuns('签署', { tc: faces.tc })).toEqual([{ face: 'tc', text: `${MISSING_MARK}署` }]);
  });
});

describe('missingChars', () => {
  // Repeated characters are reported once, even across texts, and blanks or line breaks never are.
  test.each([
    [['簽署 Signed', 'abc'], faces, []],
    [['簽署', '签', '签'], { tc: faces.tc }, ['签']],
    [['a☃b☃ ✔'], faces, ['☃']],
    [['  \n'], { tc: faces.tc }, []],
  ])('%j', (texts, given, expected) => {
    expect(missingChars(texts, given)).toEqual(expected);
  });
});
