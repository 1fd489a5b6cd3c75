import { testNavigation } from '@/testing/navigation';

import { filterOpportunities, newOpportunity, opportunitiesFromReply } from './opportunitiesState';

/**
 * Counts are given as strings, so the total has to come from parsing them.
 */
const count = (type: string, n: string) => ({
  opportunity_type: type,
  opportunity_desc: type,
  opportunity_count: n,
});
const row = (tid: string, stage: string) => ({ 'm_opportunity.TID': tid, 'm_opportunity.M_STAGE': stage });
/**
 * Two rows share stage C, to show that reply order is kept, and no test gives stage X a count.
 */
const rows = [row('1', 'C'), row('2', 'A'), row('3', 'C'), row('4', 'X')];

describe('opportunitiesFromReply', () => {
  test('counts of 3, 0 and 2 total 5; the first stage is chosen with its rows in reply order', () => {
    const state = opportunitiesFromReply({
      msg: 'success',
      OpportunityCount: [count('C', '3'), count('A', '0'), count('N', '2')],
      OpportunityList: rows,
    });
    expect(state).toMatchObject({ total: 5, type: 'C', opportunities: rows });
    expect(state?.opportunitiesFiltered.map((r) => r['m_opportunity.TID'])).toEqual(['1', '3']);
  });

  // The first stage is taken by position, not by its count: Q is chosen although no row has that
  // stage.
  test('a first stage whose count is 0 is chosen too, and shows no rows', () => {
    const state = opportunitiesFromReply({ OpportunityCount: [count('Q', '0')], OpportunityList: rows });
    expect(state).toMatchObject({ type: 'Q', opportunitiesFiltered: [], total: 0 });
  });

  test('counts that are not numbers add nothing to the total', () => {
    const state = opportunitiesFromReply({
      OpportunityCount: [count('A', 'x'), count('C', '4')],
      OpportunityList: [],
    });
    expect(state?.total).toBe(4);
  });

  // Null tells the caller to keep its present state. An empty count list is refused as well,
  // because there would be no first stage to choose.
  test.each([
    ['no count list', { OpportunityList: rows }],
    ['no row list', { OpportunityCount: [count('A', '1')] }],
    ['an empty count list', { OpportunityCount: [], OpportunityList: rows }],
    ['an expired session', { msg: 'Invalid Token' }],
    ['not a record', 'oops'],
    ['nothing', null],
  ])('%s is not applied', (_, reply) => {
    expect(opportunitiesFromReply(reply)).toBeNull();
  });
});

test('a chosen stage shows exactly its rows; a row of a stage without a count never shows', () => {
  const state = opportunitiesFromReply({
    OpportunityCount: [count('C', '2'), count('A', '1')],
    OpportunityList: rows,
  });
  if (!state) throw new Error('not applied');
  expect(filterOpportunities(state, 'A').opportunitiesFiltered).toEqual([rows[1]]);
  expect(filterOpportunities(state, 'A').type).toBe('A');
  // Stage N has no rows, so the result is an empty list and not the previous selection.
  expect(filterOpportunities(state, 'N').opportunitiesFiltered).toEqual([]);
});

describe('newOpportunity', () => {
  // The two structures differ in column_id, so the expected "e" proves that the edit fields were
  // taken.
  const page = {
    structure: [{ column_id: 'l' }],
    structureEdit: [{ column_id: 'e' }],
    pickerStructure: {},
    useEditStructure: true,
    tableName: 'm_opportunity',
  } as never;

  test('opens the first step with the bound value and the edit fields', () => {
    const navigation = testNavigation();
    const done = jest.fn();
    // The entry has both a menu_id and a different page_id; the form is expected to get OPPO, the
    // menu_id.
    newOpportunity(
      navigation,
      { menu_id: 'OPPO', page_id: 'X', bind_column: 'm_opportunity.M_CLIENT_NAME', bind_value: 'CI1' },
      page,
      done,
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ZARN_CreateOpportunity', {
      data: { 'm_opportunity.M_CLIENT_NAME': 'CI1' },
      page_id: 'OPPO',
      bind_column: 'm_opportunity.M_CLIENT_NAME',
      bind_value: 'CI1',
      useEditStructure: true,
      structure: [{ column_id: 'e' }],
      mode: 'ADD',
      pickerStructure: {},
      tableName: 'm_opportunity',
      onCreateSuccess: done,
    });
  });

  test('an entry without a bound column gives an empty value object; no page gives no fields', () => {
    const navigation = testNavigation();
    // With no menu_id the page_id is used, and a null page falls back to empty fields and an empty
    // table name.
    newOpportunity(navigation, { page_id: 'OPPO' }, null, jest.fn());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ZARN_CreateOpportunity',
      expect.objectContaining({ data: {}, page_id: 'OPPO', structure: [], tableName: '' }),
    );
  });
});
