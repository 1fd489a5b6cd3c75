import { paramsOf } from './params';

describe('paramsOf', () => {
  test.each([
    ['ZARN_Contact', undefined, { contact_id: '', type: 'individual' }],
    ['ZARN_Contact', { contact_id: '9' }, { contact_id: '9', type: 'individual' }],
    ['ZARN_Project', { project_id: '3' }, { project_id: '3', contact_id: '', color: '#57AAA4' }],
    ['ZARN_Opportunity', {}, { opportunity_id: '', opportunity: {}, sub_page: '', type: 'individual' }],
    ['ZARN_SelectAssociate', { mode: 'EDIT' }, { filterParams: {}, tableName: '', mode: 'EDIT' }],
    [
      'ZARN_CreateOpportunity',
      { page_id: 'OPPO' },
      { mode: 'ADD', useEditStructure: false, page_id: 'OPPO' },
    ],
    [
      'ZARN_Project_UserTimeline',
      { client_id: '5' },
      { contact_id: '', contact_desc: '', client_id: '5', client_name: '' },
    ],
    ['ZARN_TimeSheetsDetails', undefined, { contact_id: '' }],
    ['ZARN_ScheduleDetail', { locale: 'en' }, { task_id: '', locale: 'en' }],
    ['ZARN_Email', { locale: 'en' }, { locale: 'en' }],
    ['PDFList', undefined, {}],
  ] as const)('%s with %j reads %j', (name, params, expected) => {
    expect(paramsOf(name, params)).toEqual(expected);
  });

  test('a parameter present without a value takes no default', () => {
    expect(paramsOf('ZARN_Contact', { contact_id: undefined })).toEqual({
      contact_id: undefined,
      type: 'individual',
    });
  });

  test('each read gets its own empty records', () => {
    const first = paramsOf('ZARN_Opportunity', undefined);
    first.opportunity.changed = true;
    expect(paramsOf('ZARN_Opportunity', undefined).opportunity).toEqual({});
  });
});
