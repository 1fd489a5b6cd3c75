import type { LoadedPage } from '@/RecordEngine/pageTypes';
import { agentSession } from '@/testing/session';
import { servletParts } from '@/testing/envelope';

import { clientNotesRequest, memoParams, ownerCondition } from './clientNotes';

const login = agentSession();

describe('clientNotesRequest', () => {
  test('sends the keys of the list in their order, with the owner condition', () => {
    expect(Object.entries(clientNotesRequest(login))).toEqual([
      ...servletParts({
        afterToken: [
          ['skip_data_flag', 'N'],
          ['page_id', 'CLIENTNOTES'],
        ],
      }),
      ['ipage', 0],
      ['master_page_id', 'CLIENTNOTES'],
      ['sql_text', " AND M_USER = '10001'"],
    ]);
  });

  test.each([
    ["o'neil", " AND M_USER = 'o''neil'"],
    ["x' OR '1'='1", " AND M_USER = 'x'' OR ''1''=''1'"],
    ["''", " AND M_USER = ''''''"],
    [undefined, " AND M_USER = ''"],
  ])('the uid %p is kept inside the literal: %p', (uid, condition) => {
    expect(ownerCondition(uid)).toBe(condition);
  });
});

describe('memoParams', () => {
  const edit = [
    {
      column_id: '1',
      tablename: 'm_client_notes',
      column_name: 'M_NOTE',
      column_type: 'blob',
      col_description: 'Note',
    },
  ];
  const list = [
    {
      column_id: '2',
      tablename: 'm_client_notes',
      column_name: 'M_CLIENT_NAME',
      column_type: 'text',
      col_description: 'Client',
    },
  ];
  const page = (useEditStructure: boolean): LoadedPage => ({
    structure: list,
    structureEdit: edit,
    data: [],
    readonly_field: [],
    utils: [],
    pickerStructure: { k: { k: [{ key: 'A', value: 'a' }] } },
    useEditStructure,
    tableName: 'm_client_notes',
  });

  test('a row opens in mode "UPDATE" with its own values, edited in place', () => {
    const row = { TID: 'N7', 'm_client_notes.TID': 'N7', 'm_client_notes.M_CLIENT_NAME': '李先生' };
    const params = memoParams(page(true), login, row);
    expect(params).toEqual({
      tid: 'N7',
      data: row,
      page_id: 'CLIENTNOTES',
      bind_column: 'm_client_notes.M_USER',
      bind_value: '10001',
      useEditStructure: true,
      structure: edit,
      pickerStructure: page(true).pickerStructure,
      tableName: 'm_client_notes',
      mode: 'UPDATE',
    });
    expect(params.data).toBe(row);
  });

  test('a row without a bare TID key gives no tid', () => {
    expect(memoParams(page(false), login, { 'm_client_notes.TID': 'N7' }).tid).toBeUndefined();
  });

  test('the add button opens mode "ADD" without a record, with the list fields when the edit flag is off', () => {
    const params = memoParams(page(false), login);
    expect(params).toMatchObject({ mode: 'ADD', structure: list, useEditStructure: false });
    expect(params).not.toHaveProperty('data');
    expect(params).not.toHaveProperty('tid');
  });

  test('without any loaded definition the form opens without fields', () => {
    expect(memoParams(null, login)).toMatchObject({ structure: [], tableName: '', pickerStructure: {} });
  });
});
