import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useReducer } from 'react';
import { Platform, View } from 'react-native';

import { Translator } from '@/I18n';
import { openLink } from '@/Platform/linking';

import type { FieldDescriptor, PickerOption } from '../pageTypes';
import { DynamicField, MemoDynamicField, ProjectDynamicField } from './DynamicField';
import type { DynamicFieldProps, FieldUpload } from './dynamicFieldTypes';
import { pickerState } from '@/testing/nativeControls';

// The picker stands in as a plain view that hands on what the platform picker would report.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ testID, mode, value, onChange }: Record<string, unknown>) => (
      <MockView testID={testID} mode={mode} value={value} onChange={onChange} />
    ),
  };
});
jest.mock('@/Platform/linking', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

Translator.locale = 'en';
beforeEach(() => jest.clearAllMocks());

const field = (column_type: string, extra: Partial<FieldDescriptor> = {}): FieldDescriptor => ({
  column_id: '7',
  tablename: 'm_task',
  column_name: 'M_FIELD',
  column_type,
  col_description: 'Field label',
  max_size: '50',
  ...extra,
});

const KEY = 'm_task.M_FIELD';
const STATUS: PickerOption[] = [
  { key: 'Open', value: 'O' },
  { key: 'Closed', value: 'C' },
];

type Member = typeof DynamicField;

// The owner keeps working on the very object it was handed.
const writeInPlace = (values: Record<string, string>, value: string) => {
  values[KEY] = value;
};

// The owner: keeps the record's values in one object, writes each report into it and draws again.
function Owner({
  values,
  Field,
  ...props
}: Omit<DynamicFieldProps, 'updateValue'> & { values: Record<string, string>; Field: Member }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <View>
      <Field
        {...props}
        value={values[KEY]}
        updateValue={(value) => {
          writeInPlace(values, value);
          redraw();
        }}
      />
    </View>
  );
}

async function draw(
  item: FieldDescriptor,
  value?: string,
  extra: Partial<DynamicFieldProps> & { Field?: Member } = {},
) {
  const values: Record<string, string> = value === undefined ? {} : { [KEY]: value };
  const { Field = DynamicField, ...props } = extra;
  await render(<Owner values={values} Field={Field} item={item} editable {...props} />);
  return values;
}

const id = (suffix: string) => `DynamicField.M_FIELD.${suffix}`;
// Android's native list carries each row's label only; iOS carries its code too.
const expectPickerRows = (rows: [string, string][]) =>
  expect(
    (pickerState(screen.getByTestId(id('picker'))).items ?? []).map((item) => [item.label, item.value]),
  ).toEqual(Platform.OS === 'android' ? rows.map(([label]) => [label, undefined]) : rows);

describe('text controls', () => {
  test.each([
    [
      'textfield',
      { placeholder: 'Field label', maxLength: 50, multiline: undefined, keyboardType: 'default' },
    ],
    ['text', { placeholder: 'Field label', maxLength: 20_000, multiline: true }],
    ['blob', { placeholder: 'Field label', maxLength: 20_000, multiline: true }],
    ['autonum', { placeholder: undefined, maxLength: 50, editable: true }],
    ['int', { keyboardType: 'number-pad', maxLength: 50 }],
    ['decimal', { keyboardType: 'decimal-pad' }],
    ['float', { keyboardType: 'decimal-pad' }],
  ])('%s draws its input and writes every keystroke back into the value object', async (type, expected) => {
    const values = await draw(field(type), 'old');
    const input = screen.getByTestId(id('input'));
    Object.entries({ value: 'old', ...expected }).forEach(([prop, want]) =>
      expect([prop, input.props[prop]]).toEqual([prop, want]),
    );
    await fireEvent.changeText(input, '12.5 abc');
    expect(values[KEY]).toBe('12.5 abc');
    expect(screen.getByTestId(id('input')).props.value).toBe('12.5 abc');
  });

  // The limits of the back office, which refuses a longer text.
  test.each([
    ['textfield', '', 2_000],
    ['int', 'abc', 2_000],
    ['text', '', 20_000],
    ['blob', '300', 20_000],
  ])('a %s with the size %j stops at %i characters', async (type, size, limit) => {
    await draw(field(type, { max_size: size }), '');
    expect(screen.getByTestId(id('input')).props.maxLength).toBe(limit);
  });

  test('a text field named M_DESCRIPTION is 200 high in DynamicField, natural in ProjectDynamicField', async () => {
    const item = field('text', { column_name: 'M_DESCRIPTION' });
    const desc = 'DynamicField.M_DESCRIPTION.input';
    await draw(item, '');
    expect(screen.getByTestId(desc)).toHaveStyle({ height: 200 });
    await draw(item, '', { Field: ProjectDynamicField });
    expect(screen.getByTestId(desc)).not.toHaveStyle({ height: 200 });
  });

  test('MemoDynamicField draws text fields as a card without a label', async () => {
    await draw(field('blob', { required: 'Y' }), 'memo', { Field: MemoDynamicField });
    expect(screen.getByTestId('DynamicField.M_FIELD.card')).toBeTruthy();
    expect(screen.queryByTestId(id('label'))).toBeNull();
  });
});

describe('drop-down controls', () => {
  test.each([
    ['dropdown', STATUS],
    ['dropdown_lang', STATUS],
    ['dropdown_bt', STATUS],
    ['radio', STATUS],
  ])('%s offers the placeholder then its options and stores the chosen code', async (type, options) => {
    const values = await draw(field(type), undefined, { pickerStructure: options });
    expectPickerRows([
      ['--', ''],
      ['Open', 'O'],
      ['Closed', 'C'],
    ]);
    expect(pickerState(screen.getByTestId(id('picker'))).index).toBe(0);
    await fireEvent(screen.getByTestId(id('picker')), 'valueChange', 'C');
    expect(values[KEY]).toBe('C');
  });

  test('checkbox offers --, Yes and No; holding "Y" shows Yes; choosing -- stores the empty text', async () => {
    const values = await draw(field('checkbox'), 'Y');
    expectPickerRows([
      ['--', ''],
      ['Yes', 'Y'],
      ['No', 'N'],
    ]);
    expect(pickerState(screen.getByTestId(id('picker'))).index).toBe(1);
    await fireEvent(screen.getByTestId(id('picker')), 'valueChange', '');
    expect(values[KEY]).toBe('');
  });

  test('a picker field without an option list offers the placeholder alone', async () => {
    await draw(field('dropdown'), 'O');
    expectPickerRows([['--', '']]);
  });
});

describe('date controls', () => {
  beforeEach(() =>
    jest.useFakeTimers({ now: new Date(2024, 0, 2, 8, 15), doNotFake: ['nextTick', 'setImmediate'] }),
  );
  afterEach(() => jest.useRealTimers());

  const pick = (suffix: string, date: Date) =>
    fireEvent(screen.getByTestId(id(suffix)), 'change', { type: 'set' }, date);

  // iOS draws the picker under the box until the box is tapped again; Android's dialog closes itself.
  test(`an empty date shows "--", opens on today and stores the chosen day (${Platform.OS})`, async () => {
    const item = field('date');
    const values = await draw(item);
    expect(screen.getByTestId(id('date'))).toHaveTextContent('--');
    await fireEvent.press(screen.getByTestId(id('date')));
    expect(item.show).toBe(true);
    expect(screen.getByTestId(id('datePicker')).props.value).toEqual(new Date(2024, 0, 2, 8, 15));
    await pick('datePicker', new Date(2021, 2, 5, 13, 0));
    expect(values[KEY]).toBe('2021-03-05');
    expect(screen.getByTestId(id('date'))).toHaveTextContent('2021-03-05');
    if (Platform.OS === 'ios') {
      expect(screen.getByTestId(id('datePicker'))).toBeTruthy();
      await fireEvent.press(screen.getByTestId(id('date')));
    }
    expect(screen.queryByTestId(id('datePicker'))).toBeNull();
  });

  test('a date-time: a new date drops the time, a new time joins the date', async () => {
    const item = field('datetime');
    const values = await draw(item, '2021-03-04 09:05:00');
    expect(screen.getByTestId(id('date'))).toHaveTextContent('2021-03-04');
    expect(screen.getByTestId(id('time'))).toHaveTextContent('09:05');
    await fireEvent.press(screen.getByTestId(id('date')));
    await pick('datePicker', new Date(2021, 2, 10));
    expect(values[KEY]).toBe('2021-03-10');
    expect(screen.getByTestId(id('time'))).toHaveTextContent('--');
    await fireEvent.press(screen.getByTestId(id('time')));
    expect(item).toMatchObject({ showDate: false, showTime: true });
    expect(screen.queryByTestId(id('datePicker'))).toBeNull();
    await pick('timePicker', new Date(2024, 0, 2, 14, 30, 45));
    expect(values[KEY]).toBe('2021-03-10 14:30');
  });

  test('a date-time of exactly 11 characters shows "--" and its time picker opens on now', async () => {
    await draw(field('datetime'), '2021-03-04 ');
    expect(screen.getByTestId(id('time'))).toHaveTextContent('--');
    await fireEvent.press(screen.getByTestId(id('time')));
    expect(screen.getByTestId(id('timePicker')).props.value).toEqual(new Date(2024, 0, 2, 8, 15));
  });

  test('a picker left open stays open for a form drawn again from the same page', async () => {
    const item = field('date', { show: true });
    await draw(item, '2021-03-04');
    expect(screen.getByTestId(id('datePicker')).props.value).toEqual(new Date(2021, 2, 4));
  });
});

describe('file and photo fields', () => {
  test.each(['filemag', 'filephoto'] as const)(
    '%s: select starts the upload, download opens the file, clear empties the field',
    async (type) => {
      const upload = jest.fn<void, Parameters<FieldUpload>>();
      const refreshLoading = jest.fn();
      const values = await draw(field(type), 'https://files.example/a.pdf', { upload, refreshLoading });
      await fireEvent.press(screen.getByTestId(id('select')));
      expect(upload).toHaveBeenCalledWith(expect.objectContaining({ kind: type, refreshLoading }));
      await act(async () => upload.mock.calls[0][0].updateValue('https://files.example/b.pdf'));
      expect(values[KEY]).toBe('https://files.example/b.pdf');
      await fireEvent.press(screen.getByTestId(id('download')));
      expect(openLink).toHaveBeenCalledWith('https://files.example/b.pdf');
      await fireEvent.press(screen.getByTestId(id('clear')));
      expect(values[KEY]).toBe('');
      expect(screen.queryByTestId(id('download'))).toBeNull();
      expect(screen.queryByTestId(id('clear'))).toBeNull();
    },
  );

  test('an empty file field shows the select line only', async () => {
    await draw(field('filemag'), '');
    expect(screen.getByTestId(id('select'))).toHaveTextContent('+Select a file to upload');
    expect(screen.queryByTestId(id('download'))).toBeNull();
  });
});

describe('what is drawn at all', () => {
  test.each([
    ['DynamicField', DynamicField],
    ['MemoDynamicField', MemoDynamicField],
  ])('%s draws nothing, not even the label, for a field that is not editable', async (_name, Field) => {
    await draw(field('textfield'), 'x', { Field, editable: undefined });
    expect(screen.queryByTestId('DynamicField.M_FIELD')).toBeNull();
    expect(screen.queryByTestId(id('label'))).toBeNull();
  });

  test('ProjectDynamicField draws a field that is not editable greyed and unchangeable', async () => {
    const upload = jest.fn();
    await draw(field('textfield'), 'x', { Field: ProjectDynamicField, editable: false });
    expect(screen.getByTestId(id('input')).props.editable).toBe(false);
    expect(screen.getByTestId(id('input'))).toHaveStyle({ backgroundColor: '#E9EcEF' });
    await draw(field('dropdown'), 'O', {
      Field: ProjectDynamicField,
      editable: false,
      pickerStructure: STATUS,
    });
    expect(screen.getByTestId(id('picker'))).toHaveTextContent(/^Open/);
    expect(screen.getByTestId(id('picker')).props.items).toBeUndefined();
    const item = field('date');
    await draw(item, '2021-03-04', { Field: ProjectDynamicField, editable: false });
    await fireEvent.press(screen.getByTestId(id('date')));
    expect(item.show).toBeUndefined();
    await draw(field('filemag'), 'https://files.example/a.pdf', {
      Field: ProjectDynamicField,
      editable: false,
      upload,
    });
    await fireEvent.press(screen.getByTestId(id('select')));
    await fireEvent.press(screen.getByTestId(id('clear')));
    expect(upload).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(id('download')));
    expect(openLink).toHaveBeenCalledWith('https://files.example/a.pdf');
  });

  test.each([
    ['a required field', 'Y', true],
    ['a field whose required is anything else', 'y', false],
  ])('%s shows the red mark: %s', async (_name, required, marked) => {
    await draw(field('textfield', { required }));
    expect(screen.getByTestId(id('label'))).toHaveTextContent(marked ? 'Field label*' : 'Field label');
  });

  test('a url field draws nothing; a type this app does not know shows its value read-only', async () => {
    await draw(field('url'), 'https://x.example');
    expect(screen.queryByTestId('DynamicField.M_FIELD')).toBeNull();
    await draw(field('signature'), 'stored text');
    expect(screen.getByTestId(id('readonly'))).toHaveTextContent('stored text');
    expect(screen.getByTestId(id('label'))).toHaveTextContent('Field label');
  });
});
