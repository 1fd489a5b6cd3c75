/*
 * Drives the paging rule as pure state changes, without a server or a component. `beginLoad` gives
 * a new state and perhaps a request; `applyOutcome` takes that same request back with its reply.
 * Tests that need replies out of order call the two steps themselves, the others go through
 * `load`.
 */
import type { PageOutcome } from '../getPage';
import { pageOf, rowsFrom } from './pagingTestData';
import { applyOutcome, beginLoad, initialPaging, type PagingState } from './pagingRule';

const tids = (state: PagingState) => state.page?.data.map((row) => row['m_lead.TID']);

// Starts a load and answers it at once.
function load(state: PagingState, refresh: boolean, outcome: PageOutcome) {
  const { state: started, request } = beginLoad(state, refresh);
  // Stops a test whose load was unexpectedly refused, and narrows the type for the next call.
  if (!request) throw new Error('no request');
  return applyOutcome(started, request, outcome);
}

describe('paging rule', () => {
  test('a first page replaces, later pages append and advance the offset by the rows received', () => {
    let state = load(initialPaging, true, pageOf(rowsFrom(0, 20)));
    state = load(state, false, pageOf(rowsFrom(20, 20)));
    // Offset 0 plus 20 rows, then 20 plus 20, gives 40.
    expect(state.offset).toBe(40);
    expect(state.page?.data).toHaveLength(40);
    expect(state.loading).toBe(false);
    // Only the first three fields are marked as shown on load; the fourth has no mark at all.
    expect(state.page?.structure.map((field) => field.isShown)).toEqual([true, true, true, undefined]);
  });

  test('one request at a time: a next slice asked for while one is in flight sends nothing', () => {
    const first = beginLoad(load(initialPaging, true, pageOf(rowsFrom(0, 20))), false);
    // The first page used ticket 1, so the next slice is ticket 2 and starts after the 20 held
    // rows.
    expect(first.request).toEqual({ ticket: 2, offset: 20 });
    expect(beginLoad(first.state, false).request).toBeNull();
    const done = applyOutcome(first.state, first.request!, pageOf(rowsFrom(20, 20)));
    // Counting distinct ids shows that no slice was added twice, which a plain length would not.
    expect(new Set(tids(done)).size).toBe(40);
  });

  test('a refresh while a slice is in flight drops that slice when it arrives late', () => {
    const loaded = load(initialPaging, true, pageOf(rowsFrom(0, 20)));
    const slice = beginLoad(loaded, false);
    const refresh = beginLoad(slice.state, true);
    // The refresh does not wait for ticket 2; it takes ticket 3 and becomes the pending one.
    expect(refresh.request).toEqual({ ticket: 3, offset: 0 });
    // The newest request answers first, then the old slice turns up.
    let state = applyOutcome(refresh.state, refresh.request!, pageOf(rowsFrom(100, 20)));
    // Nothing is pending by now, so ticket 2 matches nothing and its rows are dropped.
    state = applyOutcome(state, slice.request!, pageOf(rowsFrom(20, 20)));
    expect(tids(state)).toEqual(rowsFrom(100, 20).map((row) => row['m_lead.TID']));
    expect(state.offset).toBe(20);
  });

  test('an empty slice adds nothing, keeps the offset and stops paging until a refresh', () => {
    let state = load(initialPaging, true, pageOf(rowsFrom(0, 20)));
    state = load(state, false, pageOf([]));
    // The offset stays 20 because 20 plus zero rows is 20.
    expect(state).toMatchObject({ offset: 20, exhausted: true });
    expect(state.page?.data).toHaveLength(20);
    expect(beginLoad(state, false).request).toBeNull();
    const again = beginLoad(state, true);
    expect(again.request?.offset).toBe(0);
    expect(again.state.exhausted).toBe(false);
  });

  test.each([
    ['an expired session', { kind: 'expired' } as const],
    ['another msg', { kind: 'refused' } as const],
    ['a failed request', { kind: 'failed' } as const],
  ])(
    '%s ends the loading state and keeps the rows and the offset; the slice can be asked again',
    (_name, outcome) => {
      const loaded = load(initialPaging, true, pageOf(rowsFrom(0, 20)));
      const state = load(loaded, false, outcome);
      expect(state).toMatchObject({ loading: false, offset: 20, exhausted: false, pending: null });
      // `toBe` asks for the same page object, not a rebuilt copy with equal rows.
      expect(state.page).toBe(loaded.page);
      expect(beginLoad(state, false).request?.offset).toBe(20);
    },
  );

  test('a search refresh after three slices asks for offset 0 and replaces every row', () => {
    let state = initialPaging;
    state = load(state, true, pageOf(rowsFrom(0, 20)));
    state = load(state, false, pageOf(rowsFrom(20, 20)));
    state = load(state, false, pageOf(rowsFrom(40, 20)));
    const search = beginLoad(state, true);
    expect(search.request?.offset).toBe(0);
    // Three rows replace sixty, since a reply to offset 0 builds a new page instead of appending.
    state = applyOutcome(search.state, search.request!, pageOf(rowsFrom(500, 3)));
    expect(tids(state)).toEqual(['L500', 'L501', 'L502']);
  });
});
