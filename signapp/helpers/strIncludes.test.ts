/*
 * Runs a table of pairs through `strIncludes`: differing case, an empty part, and values that are
 * not texts.
 */
import { strIncludes } from './strIncludes';

test.each([
  ['Contract-PDF', 'pdf', true],
  ['contract.pdf', 'PDF', true],
  ['contract.pdf', '', true],
  ['contract.pdf', 'docx', false],
  ['report', 3, false],
  [3, 'report', false],
  [undefined, 'a', false],
  ['a', null, false],
])('strIncludes(%j, %j) is %s', (text, part, expected) => {
  expect(strIncludes(text, part)).toBe(expected);
});
