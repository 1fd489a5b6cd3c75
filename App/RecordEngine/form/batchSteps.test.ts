/*
 * Replays button presses and typing against the pure batch functions and compares the resulting
 * list, index and shown set. run threads each returned state into the next step, while typing
 * changes the shown set in place, as the form does. The later groups check which sets a submit
 * sends and which stay after a partly failed one. Object identity is tested beside the values,
 * because editing relies on shown being either the opener's draft or a stored set itself.
 */
import type { FormValues } from '../formTypes';
import {
  addToBatch,
  canMoveBack,
  canMoveNext,
  keepUnsaved,
  moveBack,
  moveNext,
  removeFromBatch,
  setsToSend,
  startBatch,
  type BatchState,
} from './batchSteps';

type Step = 'add' | 'back' | 'next' | 'remove' | `type ${string}`;

const KEY = 'm_doc.M_NAME';

// Runs a sequence of presses; "type X" writes X into the set the form shows, as typing does.
function run(steps: Step[], draft: FormValues = {}): BatchState {
  let state = startBatch(draft);
  for (const step of steps) {
    if (step === 'add') state = addToBatch(state);
    else if (step === 'back') state = moveBack(state);
    else if (step === 'next') state = moveNext(state);
    else if (step === 'remove') state = removeFromBatch(state);
    else state.shown[KEY] = step.slice(5);
  }
  return state;
}

const names = (sets: FormValues[]) => sets.map((set) => set[KEY]);

describe('batch steps', () => {
  // Each row gives the presses, the stored names, the index, the shown name, and whether back and
  // next can move.
  test.each<[string, Step[], (string | undefined)[], number, string | undefined, boolean, boolean]>([
    ['nothing stored', [], [], 0, undefined, false, false],
    ['one add keeps editing the draft', ['type A', 'add', 'type B'], ['A'], 0, 'B', false, false],
    [
      'two adds leave the index on the last',
      ['type A', 'add', 'type B', 'add'],
      ['A', 'B'],
      1,
      'B',
      true,
      false,
    ],
    ['back shows A', ['type A', 'add', 'type B', 'add', 'back'], ['A', 'B'], 0, 'A', false, true],
    [
      'typing after back changes the stored A',
      ['type A', 'add', 'type B', 'add', 'back', 'type A2'],
      ['A2', 'B'],
      0,
      'A2',
      false,
      true,
    ],
    [
      'next shows B again',
      ['type A', 'add', 'type B', 'add', 'back', 'next'],
      ['A', 'B'],
      1,
      'B',
      true,
      false,
    ],
    [
      'back at the first does nothing',
      ['type A', 'add', 'type B', 'add', 'back', 'back'],
      ['A', 'B'],
      0,
      'A',
      false,
      true,
    ],
    [
      'next at the last does nothing',
      ['type A', 'add', 'type B', 'add', 'next'],
      ['A', 'B'],
      1,
      'B',
      true,
      false,
    ],
    ['remove with one set does nothing', ['type A', 'add', 'remove'], ['A'], 0, 'A', false, false],
    ['remove with none does nothing', ['type A', 'remove'], [], 0, 'A', false, false],
    [
      'remove the last shows the one before',
      ['type A', 'add', 'type B', 'add', 'type C', 'add', 'remove'],
      ['A', 'B'],
      1,
      'B',
      true,
      false,
    ],
    [
      'remove the first keeps index 0 and shows the new first',
      ['type A', 'add', 'type B', 'add', 'back', 'remove'],
      ['B'],
      0,
      'B',
      false,
      false,
    ],
    [
      'add while a stored set is shown appends its copy',
      ['type A', 'add', 'type B', 'add', 'back', 'add'],
      ['A', 'B', 'A'],
      2,
      'A',
      true,
      false,
    ],
  ])('%s', (_name, steps, list, index, shown, back, next) => {
    // For "one add keeps editing the draft", the add stores a copy of A at index 0 and leaves the
    // draft shown, so typing B changes the draft and the list still holds A.
    const state = run(steps);
    expect(names(state.list)).toEqual(list);
    expect(state.index).toBe(index);
    expect(state.shown[KEY]).toBe(shown);
    expect([canMoveBack(state), canMoveNext(state)]).toEqual([back, next]);
  });

  test('a stored set is a copy: the draft goes on being the opener’s object', () => {
    const draft: FormValues = {};
    const state = run(['type A', 'add', 'type B'], draft);
    // toBe compares identity: a form editing a copy would leave the opener's object without the
    // typed values.
    expect(state.shown).toBe(draft);
    expect(draft[KEY]).toBe('B');
    expect(state.list[0]).not.toBe(draft);
  });
});

describe('setsToSend', () => {
  test.each<[string, Step[], (string | undefined)[]]>([
    ['the changed draft is sent after the stored sets', ['type A', 'add', 'type B'], ['A', 'B']],
    ['the draft just stored is not sent twice', ['type A', 'add'], ['A']],
    ['a stored set shown is sent once', ['type A', 'add', 'type B', 'add', 'back'], ['A', 'B']],
    ['with nothing stored the shown set alone', ['type A'], ['A']],
  ])('%s', (_name, steps, expected) => {
    // After "type A, add" the draft and its stored copy are two objects with equal JSON, so one A
    // is sent. Typing B makes the draft differ from the stored sets, and it is appended last.
    expect(names(setsToSend(run(steps)))).toEqual(expected);
  });
});

describe('keepUnsaved', () => {
  const sets: FormValues[] = [{ [KEY]: 'A' }, { [KEY]: 'B' }, { [KEY]: 'C' }];
  test('keeps the sets that were not stored, the first shown at index 0', () => {
    // The flags match the sets by position: the first is true, so A drops out, and B moves to
    // index 0.
    const state = keepUnsaved(sets, [true, false, false]);
    expect(state && names(state.list)).toEqual(['B', 'C']);
    expect(state?.index).toBe(0);
    // The shown set must be the list's own object, or corrections typed before a second submit
    // would miss the stored set.
    expect(state?.shown).toBe(state?.list[0]);
  });
  test('gives nothing when every set was stored', () => {
    expect(keepUnsaved(sets, [true, true, true])).toBeNull();
  });
});
