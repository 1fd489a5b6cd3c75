import type { LoginData } from '@/Services/LoginData';

import type { PageDefinition } from '../pageTypes';
import { formParamsFor, shownEntries, SHEET_MEMBERS, type SheetMember } from './quickCreate';

const DEFAULT = { securitykey: 'SEC_DEFAULT' };
const AGENT = { securitykey: 'SEC_AGENT' };

test.each<[SheetMember, LoginData | null | undefined, string[]]>([
  ['project', DEFAULT, ['TASK', 'PRJDOC']],
  ['project', AGENT, ['PRJDOC']],
  ['project', null, ['PRJDOC']],
  ['contacts', AGENT, ['CONTACTS', 'CLIENTMAG']],
  ['projectTab', AGENT, ['PROJECT']],
  ['agenda', DEFAULT, ['CAL', 'MYMEMO']],
  ['agenda', AGENT, ['CAL']],
  ['agenda', undefined, ['CAL']],
  ['general', AGENT, ['OPPO', 'PROJECT', 'CAL']],
])('the %s sheet for %j shows %j', (member, login, pages) => {
  expect(shownEntries(member, login).map((one) => one.pageId)).toEqual(pages);
});

const field = (column_name: string) => ({
  column_id: `t.${column_name}`,
  tablename: 't',
  column_name,
  column_type: 'textfield',
  col_description: column_name,
});

const definition = (flag: string): PageDefinition => ({
  msg: 'success',
  main_tablename: 'm_task',
  listui_structure: [field('LIST')],
  edui_structure: [field('EDIT')],
  searchui_structure: [],
  details_edit_flag: flag,
  result_data: [],
  readonly_field: [],
  button_right: [],
  component_list: { 't.X': { 't.X': [] } },
  details_morelist: [],
});

const entryOf = (member: SheetMember, pageId: string) =>
  SHEET_MEMBERS[member].entries.find((one) => one.pageId === pageId)!;

describe('the form an entry opens', () => {
  const done = () => {};

  test.each([
    ['Y', 'EDIT'],
    ['N', 'LIST'],
  ])('a definition flagged %s draws its %s fields', (flag, column) => {
    const params = formParamsFor(entryOf('contacts', 'CONTACTS'), definition(flag), {
      onCreateSuccess: done,
    });
    expect(params.structure?.map((one) => one.column_name)).toEqual([column]);
    expect(params).toMatchObject({
      mode: 'ADD',
      page_id: 'CONTACTS',
      tableName: 'm_task',
      readonly_field: [],
    });
    expect(params).not.toHaveProperty('data');
  });

  test.each([
    ['TASK', { M_PROJECT: 'PJ1', data: {}, bind_column: '', bind_value: '' }],
    ['PRJDOC', { M_PARENT_ID: 'PJ1', data: {}, bind_column: '', bind_value: '' }],
  ])("the project sheet's %s form carries the project", (pageId, expected) => {
    const params = formParamsFor(entryOf('project', pageId), definition('Y'), {
      projectId: 'PJ1',
      onCreateSuccess: done,
    });
    expect(params).toMatchObject({ ...expected, page_id: pageId, onCreateSuccess: done });
  });

  test('the opportunity form starts from an empty value object', () => {
    const params = formParamsFor(entryOf('general', 'OPPO'), definition('Y'), { onCreateSuccess: done });
    expect(params).toMatchObject({ data: {}, page_id: 'OPPO', mode: 'ADD' });
  });
});
