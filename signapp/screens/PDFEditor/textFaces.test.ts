/*
 * Checks two steps that build on each other: a text is cut into runs by the faces that have
 * arrived, and a key made of those runs tells whether a stored layout still fits them. Faces are
 * given as plain predicates over code points, and a missing predicate means a face that has not
 * arrived.
 */
import type { PlacedObject } from '@signapp/placedObject';
import type { Coverages } from '@signapp/save/fontRuns';

import { laidOutInFaces, layoutKey, shownRuns } from './textFaces';

const holding = (text: string) => (code: number) => [...text].some((char) => char.codePointAt(0) === code);
/**
 * The space belongs to tc, yet '签 ' keeps it in the Simplified run, because a blank takes the
 * family of the run before it. No face holds 한, so it becomes the mark □ in the first face.
 */
const ALL: Coverages = { tc: holding('簽署 OK'), sc: holding('签'), sym: holding('✔') };

describe('a text as the editor shows it', () => {
  test.each([
    [
      'every face here',
      ALL,
      '簽签 OK✔ 한',
      [
        { text: '簽', family: 'NotoSansTC-Regular' },
        { text: '签 ', family: 'NotoSansSC-Regular' },
        { text: 'OK', family: 'NotoSansTC-Regular' },
        { text: '✔ ', family: 'DejaVuSans' },
        { text: '□', family: 'NotoSansTC-Regular' },
      ],
    ],
    // Until the Simplified face has arrived, what the first face lacks is shown in the system's face.
    [
      'only the first face here',
      { tc: ALL.tc },
      '簽签 OK',
      [
        { text: '簽', family: 'NotoSansTC-Regular' },
        { text: '签 ', family: undefined },
        { text: 'OK', family: 'NotoSansTC-Regular' },
      ],
    ],
    ['no face here yet', {}, 'OK', [{ text: 'OK', family: undefined }]],
  ])('with %s', (_, faces, text, runs) => {
    expect(shownRuns(text, faces)).toEqual(runs);
  });
});

describe('whether the texts are laid out in the faces the file embeds', () => {
  const text = (layoutFaces: Coverages | undefined): PlacedObject => ({
    id: 1,
    text: '簽签',
    x: 0,
    y: 0,
    width: 150,
    height: 20,
    page: 1,
    ...(layoutFaces ? { textLayout: { lines: [], key: layoutKey(shownRuns('簽签', layoutFaces)) } } : {}),
  });
  // In the last row the keys are equal, 'NotoSansTC-Regular:簽|-:签' on both sides, and the answer
  // is still false because one run has no family.
  test.each([
    ['laid out with every face it needs', text(ALL), ALL, true],
    ['laid out before the second face arrived', text({ tc: ALL.tc }), ALL, false],
    ['never laid out', text(undefined), ALL, false],
    ['waiting for a face still', text({ tc: ALL.tc }), { tc: ALL.tc }, false],
  ])('a text %s: %s', (_, object, faces, expected) => {
    const picture: PlacedObject = { id: 2, path: 'a.png', x: 0, y: 0, width: 10, height: 10, page: 1 };
    expect(laidOutInFaces([picture, object], faces)).toBe(expected);
  });
});
