import { fontRuns, missingFromFirstFace } from './fontRuns';

const codes = (text: string) => {
  const set = new Set([...text].map((char) => char.codePointAt(0)!));
  return (code: number) => set.has(code);
};
const faces = { tc: codes('簽署個體 Signedabc'), sc: codes('签署个体这') };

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
    ['a☃b', [['tc', 'a☃b']]],
    ['', []],
  ])('%j', (text, expected) => {
    expect(fontRuns(text, faces).map((run) => [run.face, run.text])).toEqual(expected);
  });

  test('without the second face every character stays with the first', () => {
    expect(fontRuns('签署', { tc: faces.tc })).toEqual([{ face: 'tc', text: '签署' }]);
  });
});

describe('missingFromFirstFace', () => {
  test.each([
    [['簽署 Signed', 'abc'], false],
    [['簽署', '签'], true],
    [['  \n'], false],
  ])('%j: %s', (texts, expected) => {
    expect(missingFromFirstFace(texts, faces.tc)).toBe(expected);
  });
});
