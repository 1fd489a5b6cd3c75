import type { FormValues } from '../formTypes';

// The batch of a project form: the stored value sets, the current index, and the set the form
// shows and edits (the opener's draft, or one of the stored sets itself).
export type BatchState = { list: FormValues[]; index: number; shown: FormValues };

export const startBatch = (draft: FormValues): BatchState => ({ list: [], index: 0, shown: draft });

const copyOf = (values: FormValues): FormValues => JSON.parse(JSON.stringify(values)) as FormValues;

// "Add More" (after the required check): a copy goes to the end and becomes current; the form
// goes on editing what it showed.
export const addToBatch = (state: BatchState): BatchState => ({
  list: [...state.list, copyOf(state.shown)],
  index: state.list.length,
  shown: state.shown,
});

export const canMoveBack = (state: BatchState): boolean => state.list.length > 0 && state.index > 0;

export const canMoveNext = (state: BatchState): boolean =>
  state.list.length > 0 && state.index < state.list.length - 1;

const showAt = (list: FormValues[], index: number): BatchState => ({ list, index, shown: list[index] });

export const moveBack = (state: BatchState): BatchState =>
  canMoveBack(state) ? showAt(state.list, state.index - 1) : state;

export const moveNext = (state: BatchState): BatchState =>
  canMoveNext(state) ? showAt(state.list, state.index + 1) : state;

// With two or more sets the current one goes and the one before it is shown; removing the first
// keeps the index at 0 and shows the new first set, so the index never falls to -1.
export function removeFromBatch(state: BatchState): BatchState {
  if (state.list.length < 2) return state;
  const list = state.list.filter((_, position) => position !== state.index);
  return showAt(list, Math.max(state.index - 1, 0));
}

const sameValues = (a: FormValues, b: FormValues): boolean => JSON.stringify(a) === JSON.stringify(b);

// What a batch submit sends: every stored set, then the shown set when it is none of them and not a
// copy of one (the draft right after "Add More" still holds the values it just stored).
export function setsToSend(state: BatchState): FormValues[] {
  const { list, shown } = state;
  return list.some((set) => sameValues(set, shown)) ? list : [...list, shown];
}

// After a batch submit only the sets that were not stored stay, the first of them shown.
export function keepUnsaved(sent: FormValues[], stored: boolean[]): BatchState | null {
  const unsaved = sent.filter((_, position) => !stored[position]);
  return unsaved.length === 0 ? null : showAt(unsaved, 0);
}
