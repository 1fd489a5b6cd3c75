import {
  bookmarkStep,
  initialBookmark,
  isBookmarked,
  type BookmarkEvent,
  type BookmarkRequest,
} from './bookmarkState';

const known = (bookmarked: boolean): BookmarkEvent => ({ type: 'known', bookmarked });
const tap: BookmarkEvent = { type: 'tap' };
const saved: BookmarkEvent = { type: 'saved' };
const refused: BookmarkEvent = { type: 'refused' };

// Runs the events and records the label after each one and every request sent.
function run(events: BookmarkEvent[]) {
  let state = initialBookmark;
  const labels: boolean[] = [];
  const sent: BookmarkRequest[] = [];
  for (const event of events) {
    const step = bookmarkStep(state, event);
    state = step.state;
    labels.push(state.shown);
    if (step.send) sent.push(step.send);
  }
  return { labels, sent, state };
}

describe('bookmarkStep', () => {
  test.each<[string, BookmarkEvent[], boolean[], BookmarkRequest[]]>([
    [
      'add: the label turns at once and stays when saved',
      [known(false), tap, saved],
      [false, true, true],
      ['add'],
    ],
    ['delete of a bookmarked post', [known(true), tap, saved], [true, false, false], ['del']],
    ['a refused add puts the label back', [known(false), tap, refused], [false, true, false], ['add']],
    ['a refused delete puts the label back', [known(true), tap, refused], [true, false, true], ['del']],
    [
      'a fast double tap sends the delete only after the add was answered',
      [known(false), tap, tap, saved, saved],
      [false, true, false, false, false],
      ['add', 'del'],
    ],
    [
      'a fast double tap whose add is refused sends nothing more',
      [known(false), tap, tap, refused],
      [false, true, false, false],
      ['add'],
    ],
    [
      'three fast taps end bookmarked with one request',
      [known(false), tap, tap, tap, saved],
      [false, true, false, true, true],
      ['add'],
    ],
    [
      'an unanswered existence check leaves taps working from "not bookmarked"',
      [tap, saved],
      [true, true],
      ['add'],
    ],
    [
      'a tap before the existence check keeps its intent',
      [tap, known(true), saved],
      [true, true, true],
      ['add'],
    ],
    [
      'an answer with nothing in flight changes nothing',
      [known(true), saved, refused],
      [true, true, true],
      [],
    ],
  ])('%s', (_, events, labels, sent) => {
    expect(run(events)).toMatchObject({ labels, sent });
  });
});

describe('isBookmarked', () => {
  test.each([
    [true, true],
    [1, true],
    ['Y', true],
    [false, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('return_result %p → %p', (value, expected) => {
    expect(isBookmarked(value)).toBe(expected);
  });
});
