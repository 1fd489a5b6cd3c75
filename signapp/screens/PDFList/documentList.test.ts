/*
 * Pins down the pure list helpers: numbering, sorting, filtering and naming copies. They need no
 * mocks, only short lists of entries.
 */
import type { PDFEntry } from '@signapp/records';
import { copyName, filterEntries, nextId, sortEntries } from './documentList';

/**
 * The cast lets an entry carry just id and name, the fields these helpers read.
 */
const entry = (id: number, name = `doc-${id}.pdf`) => ({ id, name }) as PDFEntry;
const ids = (list: PDFEntry[]) => list.map((each) => each.id);

// Ids 2 and 7 give 8, not 3: gaps left by deletions are not filled, and the order of the list does
// not matter.
test.each([
  ['an empty list', [], 1],
  ['ids 1 and 2', [1, 2], 3],
  ['ids 2 and 7 after deletions', [2, 7], 8],
  ['ids out of order', [7, 2, 4], 8],
])('the first new id after %s is %i', (_case, listIds, first) => {
  expect(nextId(listIds.map((id) => entry(id)))).toBe(first);
});

test.each([
  [true, [1, 2, 3, 7]],
  [false, [7, 3, 2, 1]],
])('sorting by id with ascending %s', (ascending, order) => {
  const list = [3, 1, 7, 2].map((id) => entry(id));
  expect(ids(sortEntries(list, ascending))).toEqual(order);
  // Array sort works in place, so this fails if the helper stops copying the list first.
  expect(ids(list)).toEqual([3, 1, 7, 2]);
});

describe('filterEntries', () => {
  const list = [entry(1, 'Policy-PDF'), entry(2, 'claim form.pdf'), entry(3, 'notes'), entry(4, '')];
  test.each([
    ['', [1, 2, 3, 4]],
    ['pdf', [1, 2]],
    ['CLAIM', [2]],
    ['nothing like it', []],
  ])('the search %j keeps %j in their stored order', (search, kept) => {
    expect(ids(filterEntries(list, search))).toEqual(kept);
  });

  test('gives a copy, never the stored list itself', () => {
    expect(filterEntries(list, '')).not.toBe(list);
  });
});

// Only separators are replaced; the dots of "../../escape.pdf" stay, harmless once no slash is
// left to make them path steps.
test.each([
  ['Policy.pdf', '815-3-Policy.pdf'],
  ['Meeting 10:30: notes.pdf', '815-3-Meeting 10-30- notes.pdf'],
  ['../../escape.pdf', '815-3-..-..-escape.pdf'],
  ['a\\b.pdf', '815-3-a-b.pdf'],
])('the copy of %j is named %j', (name, file) => {
  expect(copyName(815, 3, name)).toBe(file);
});
