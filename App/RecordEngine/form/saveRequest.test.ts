import { saveParts } from '@/testing/envelope';
import { formParts } from '@/testing/formParts';
import { agentSession } from '@/testing/session';

import { dynamicSaveForm, dynamicSaveParts, type SaveRequest } from './saveRequest';

const login = agentSession();

const common = (mode: string, flag = 'N') =>
  saveParts({ login, locale: 'en', page_id: 'TASK', mode, editFlag: flag });

const request = (over: Partial<SaveRequest>): SaveRequest => ({
  login,
  locale: 'en',
  page_id: 'TASK',
  mode: 'ADD',
  useEditStructure: false,
  tableName: 'm_task',
  tid: '42',
  values: { 'm_task.M_NAME': 'Call', 'm_task.M_STATUS': 'O' },
  ...over,
});

describe('dynamicSaveParts', () => {
  test.each([
    {
      name: 'ADD sends no record id',
      over: {},
      tail: [
        ['m_task.M_NAME', 'Call'],
        ['m_task.M_STATUS', 'O'],
      ],
      mode: 'ADD',
    },
    {
      name: 'EDIT sends the record id after the bound column',
      over: { mode: 'EDIT', bind_column: 'm_task.M_PROJECT', bind_value: '15', useEditStructure: true },
      tail: [
        ['m_task.M_PROJECT', '15'],
        ['m_task.TID', '42'],
        ['m_task.M_NAME', 'Call'],
        ['m_task.M_STATUS', 'O'],
      ],
      mode: 'EDIT',
      flag: 'Y',
    },
    {
      name: 'another mode is sent as given, without the record id',
      over: { mode: 'COPY', bind_column: '' },
      tail: [
        ['m_task.M_NAME', 'Call'],
        ['m_task.M_STATUS', 'O'],
      ],
      mode: 'COPY',
    },
    {
      name: 'a record key that is a linked part keeps that place and the record value',
      over: {
        mode: 'EDIT',
        bind_column: 'm_task.M_PROJECT',
        bind_value: '15',
        values: { 'm_task.M_NAME': 'Call', 'm_task.TID': '99', 'm_task.M_PROJECT': '16' },
      },
      tail: [
        ['m_task.M_PROJECT', '16'],
        ['m_task.TID', '99'],
        ['m_task.M_NAME', 'Call'],
      ],
      mode: 'EDIT',
    },
    {
      name: 'a clone in ADD sends the copied id among the record keys only',
      over: { values: { 'm_task.TID': '42', 'm_task.M_NAME': 'Call' } },
      tail: [
        ['m_task.TID', '42'],
        ['m_task.M_NAME', 'Call'],
      ],
      mode: 'ADD',
    },
    {
      name: 'extra parts stand between the bound column and the record id',
      over: {
        mode: 'EDIT',
        bind_column: 'm_task.M_REF',
        bind_value: '7',
        extra: [['m_task.M_PERSON', '10001']] as [string, string][],
        values: { 'm_task.M_PERSON': 'typed', 'm_task.M_NAME': 'Call' },
      },
      tail: [
        ['m_task.M_REF', '7'],
        ['m_task.M_PERSON', 'typed'],
        ['m_task.TID', '42'],
        ['m_task.M_NAME', 'Call'],
      ],
      mode: 'EDIT',
    },
    {
      name: 'a record value without a text goes as the empty text; a common name is not sent again',
      over: { values: { 'm_task.M_NAME': undefined, token: 'forged' } },
      tail: [['m_task.M_NAME', '']],
      mode: 'ADD',
    },
  ])('$name', ({ over, tail, mode, flag }) => {
    const parts = dynamicSaveParts(request(over));
    expect(parts).toEqual([...common(mode, flag), ...tail]);
    const names = parts.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
  });

  test('the multipart form holds one text part per key, in order', () => {
    const entries = formParts(dynamicSaveForm(request({ mode: 'EDIT' })));
    expect(entries.map(([name]) => name)).toEqual([
      ...common('EDIT').map(([name]) => name),
      'm_task.TID',
      'm_task.M_NAME',
      'm_task.M_STATUS',
    ]);
  });
});
