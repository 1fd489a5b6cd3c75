import { toPageDetailDefinition, type FieldDescriptor } from '../pageTypes';
import { DetailVariants, type DetailVariant } from './detailVariants';
import { detailFoot, detailRowFields, detailTitle, detailValue, loadedDetailOf } from './detailContent';

jest.mock('@/I18n', () => ({ t: (key: string) => key, Translator: { locale: 'en' } }));

const field = (column_name: string, column_type = 'textfield'): FieldDescriptor => ({
  column_id: column_name,
  tablename: 'm_task',
  column_name,
  column_type,
  col_description: `label ${column_name}`,
});

const record = {
  'm_task.M_FILE': 'https://h/files/a.pdf',
  'm_task.M_PHOTO': 'https://h/files/b.jpg',
  'm_task.M_URL': '',
  'm_task.M_LANG': 'en',
  'm_task.M_FLAG': 'Y',
  'm_task.M_NAME': 'Call',
};
const pickers = { 'm_task.M_LANG': { 'm_task.M_LANG': [{ key: 'English', value: 'en' }] } };

describe('detailValue', () => {
  test.each<[string, FieldDescriptor, DetailVariant, string, object]>([
    [
      'a file shows download and opens',
      field('M_FILE', 'filemag'),
      DetailVariants.detail,
      'download',
      { open: 'https://h/files/a.pdf' },
    ],
    [
      'a photo opens in the detail',
      field('M_PHOTO', 'filephoto'),
      DetailVariants.detail,
      'download',
      { open: 'https://h/files/b.jpg' },
    ],
    [
      'a photo is copied in the pure detail',
      field('M_PHOTO', 'filephoto'),
      DetailVariants.pure,
      'https://h/files/b.jpg',
      { copy: 'https://h/files/b.jpg' },
    ],
    ['an empty url shows -- and copies', field('M_URL', 'url'), DetailVariants.detail, '--', { copy: '' }],
    [
      'dropdown_lang shows its option label',
      field('M_LANG', 'dropdown_lang'),
      DetailVariants.detail,
      'English',
      { copy: 'en' },
    ],
    ['a checkbox shows yes', field('M_FLAG', 'checkbox'), DetailVariants.detail, 'yes', { copy: 'Y' }],
    ['a text is copied', field('M_NAME'), DetailVariants.detail, 'Call', { copy: 'Call' }],
    ['an absent text shows --', field('M_NONE'), DetailVariants.detail, '--', { copy: '' }],
  ])('%s', (_name, descriptor, variant, text, tap) => {
    expect(detailValue(descriptor, record, pickers, variant)).toEqual({ text, tap });
  });
});

test('rows leave out the title field, the id and the update columns', () => {
  const fields = [
    field('M_NAME'),
    field('TID'),
    field('M_UPDATE_USER'),
    field('M_FILE'),
    field('M_UPDATE_DATE'),
  ];
  expect(detailRowFields(fields).map((f) => f.column_name)).toEqual(['M_FILE']);
});

describe('loadedDetailOf', () => {
  const reply = {
    msg: 'success',
    main_tablename: 'm_task',
    details_edit_flag: 'Y',
    listui_structure: [field('M_NAME')],
    edui_structure: [field('M_LANG', 'dropdown_lang'), field('M_NAME')],
    result_data: { 'm_task.M_LANG': 'en', 'm_task.M_UPDATE_USER': 'Amy' },
    component_list: pickers,
    button_right: [{ securitytype: 'M' }, { securitytype: 'D' }, { securitytype: 'E' }],
  };

  test('the edit flag chooses the edit fields; the profile keeps only its modify button', () => {
    const definition = toPageDetailDefinition(reply)!;
    const detail = loadedDetailOf(definition, DetailVariants.detail);
    expect(detail.fields.map((f) => f.column_name)).toEqual(['M_LANG', 'M_NAME']);
    expect(detail.buttons.map((b) => b.securitytype)).toEqual(['M', 'D', 'E']);
    expect(loadedDetailOf(definition, DetailVariants.profile).buttons).toEqual([{ securitytype: 'M' }]);
    expect(detailTitle(detail)).toEqual({ label: 'label M_LANG', value: 'English' });
    expect(detailFoot(detail)).toEqual({ user: 'Amy', date: '--' });
  });

  test('before a record has arrived the title and foot are empty', () => {
    expect(detailTitle(null)).toEqual({ label: '', value: '' });
    expect(detailFoot(null)).toEqual({ user: '--', date: '--' });
  });
});
