import { loadedPageOf, pickerOptions, toPageDefinition, toPageDetailDefinition } from './pageTypes';

describe('page definition at the boundary', () => {
  test('absent lists count as empty and absent rows as none', () => {
    expect(toPageDefinition({ msg: 'success', main_tablename: 'm_task' })).toEqual({
      msg: 'success',
      main_tablename: 'm_task',
      listui_structure: [],
      edui_structure: [],
      searchui_structure: [],
      details_edit_flag: '',
      result_data: [],
      readonly_field: [],
      button_right: [],
      component_list: {},
      details_morelist: [],
    });
  });

  test.each([null, 'text', 42, [], undefined])('a reply that is no record (%j) gives null', (reply) => {
    expect(toPageDefinition(reply)).toBeNull();
  });

  test('malformed parts are dropped, values become texts', () => {
    const page = toPageDefinition({
      msg: 'success',
      listui_structure: [null, { column_name: 'M_NAME', tablename: 'm_x' }, 'x'],
      result_data: [{ 'm_x.TID': 7, 'm_x.M_NAME': 'A', 'm_x.M_NULL': null, 'm_x.M_OBJ': { a: 1 } }, 3],
      component_list: { 'm_x.M_S': { 'm_x.M_S': [{ key: 'Open', value: 1 }, null] }, bad: 'x' },
      button_right: { securitytype: 'A' },
    });
    expect(page?.listui_structure).toEqual([
      { column_id: '', column_name: 'M_NAME', tablename: 'm_x', column_type: '', col_description: '' },
    ]);
    expect(page?.result_data).toEqual([{ 'm_x.TID': '7', 'm_x.M_NAME': 'A' }]);
    expect(pickerOptions(page!.component_list, 'm_x.M_S')).toEqual([{ key: 'Open', value: '1' }]);
    expect(pickerOptions(page!.component_list, 'bad')).toEqual([]);
    expect(page?.button_right).toEqual([]);
  });

  test.each([
    ['one record', { 'm_x.TID': '1' }, { 'm_x.TID': '1' }],
    ['a one-record list', [{ 'm_x.TID': '1' }], { 'm_x.TID': '1' }],
    ['no record', undefined, null],
  ])('a detail reply with %s', (_name, result_data, expected) => {
    expect(toPageDetailDefinition({ msg: 'success', result_data })?.result_data).toEqual(expected);
  });

  test.each([
    [2, [true, true]],
    [5, [true, true, true, undefined, undefined]],
  ])('a first page of %i list fields marks the first three shown', (count, marks) => {
    const listui_structure = Array.from({ length: count }, (_, i) => ({ column_name: `C${i}` }));
    const page = loadedPageOf(
      toPageDefinition({ msg: 'success', listui_structure, details_edit_flag: 'Y' })!,
    );
    expect(page.structure.map((field) => field.isShown)).toEqual(marks);
    expect(page.useEditStructure).toBe(true);
  });
});
