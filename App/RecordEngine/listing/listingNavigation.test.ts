/*
 * Checks the parameters a listing passes on to the create form and the detail screen. Both
 * builders are plain functions, so the tests call them directly with a page built from the shared
 * test data and no screen is drawn.
 */
import { effectivePageId, loadedPageOf, type PageDefinition } from '../pageTypes';
import { listingCreateParams, listingDetailParams } from './listingNavigation';
import { pageOf, rowsFrom } from './pagingTestData';

const page = (useEdit: boolean) => {
  // The cast is needed because `pageOf` is typed as any outcome, while only the page kind has a
  // definition.
  const outcome = pageOf(rowsFrom(0, 2), { details_edit_flag: useEdit ? 'Y' : 'N', edui_structure: [] });
  return loadedPageOf((outcome as { definition: PageDefinition }).definition);
};
/**
 * Does nothing; the tests compare its identity to see that the callback is passed through.
 */
const reload = () => {};

test.each([
  [
    'a bound sub-page fills its one value',
    { page_id: 'POLICY', bind_column: 'm_policy.M_CLIENT', bind_value: 'CL0001' },
    { 'm_policy.M_CLIENT': 'CL0001' },
  ],
  ['a menu entry without a binding opens an empty form', { menu_id: 'LEADMENU', page_id: 'LEADS' }, {}],
])('the add button: %s', (_name, subPage, data) => {
  const params = listingCreateParams(subPage, page(true), reload);
  expect(params).toMatchObject({
    data,
    mode: 'ADD',
    tableName: 'm_lead',
    useEditStructure: true,
    onCreateSuccess: reload,
  });
  expect(params.page_id).toBe(effectivePageId(subPage));
});

test('the form gets the edit fields when the page says so, else the list fields', () => {
  // The edit fields are an empty list here, so this also shows that the flag decides, not whether
  // there are fields.
  const editFields = page(true);
  expect(listingCreateParams({}, editFields, reload).structure).toBe(editFields.structureEdit);
  const listFields = page(false);
  expect(listingCreateParams({}, listFields, reload).structure).toBe(listFields.structure);
});

test('a tapped row opens its own id and owner under the listing table', () => {
  // `m_other.TID` is a decoy: the id must come from the listing's own table.
  const row = { 'm_lead.TID': 'L7', 'm_lead.USERKEY': 'USR0001', 'm_other.TID': 'X' };
  expect(
    listingDetailParams(
      { menu_id: 'LEADMENU', page_id: 'LEADS', color_menu: '#f00', menu_icon: 'bell' },
      row,
      'm_lead',
      reload,
    ),
  ).toEqual({
    color: '#f00',
    icon: 'bell',
    bind_column: undefined,
    bind_value: undefined,
    tid: 'L7',
    userkey: 'USR0001',
    sub_page_id: 'LEADMENU',
    onDeleteSuccess: reload,
    onEditSuccess: reload,
  });
});
