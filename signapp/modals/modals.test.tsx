import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { showAlert } from '@/Platform/alert';

import { AddTextModal, type AddTextModalHandle, EMPTY_TEXT_REFUSED } from './AddTextModal';
import { FONT_SIZE_REFUSED } from './checkExample';
import { ColorPickerModal, type ColorPickerModalHandle } from './ColorPickerModal';
import { FontFamilyModal, type FontFamilyModalHandle } from './FontFamilyModal';
import { FontSizeModal, type FontSizeModalHandle } from './FontSizeModal';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.mocked(showAlert).mockClear());

const open = async (ref: React.RefObject<{ open(): void } | null>) => act(() => ref.current!.open());
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AddTextModal', () => {
  async function setUp() {
    const ref = createRef<AddTextModalHandle>();
    const onpressAdd = jest.fn();
    await render(<AddTextModal ref={ref} onpressAdd={onpressAdd} />);
    await open(ref);
    return { ref, onpressAdd };
  }

  test('hands the typed text and the size the input grew to, once it has closed', async () => {
    const { onpressAdd } = await setUp();
    await fireEvent.changeText(screen.getByTestId('AddTextModal.input'), '簽署\nSigned');
    await fireEvent(screen.getByTestId('AddTextModal.input'), 'contentSizeChange', {
      nativeEvent: { contentSize: { width: 390, height: 38 } },
    });
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(shown('AddTextModal')).toBe(false);
    expect(onpressAdd).toHaveBeenCalledWith({ TextValue: '簽署\nSigned', width: 390, height: 38 });
  });

  test.each([
    ['nothing typed', ''],
    ['only blanks', '  \n '],
  ])('refuses %s with a message and stays open', async (_, typed) => {
    const { onpressAdd } = await setUp();
    await fireEvent.changeText(screen.getByTestId('AddTextModal.input'), typed);
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Alert', EMPTY_TEXT_REFUSED]);
    expect(shown('AddTextModal')).toBe(true);
    expect(onpressAdd).not.toHaveBeenCalled();
  });

  test('opened a second time it shows an empty input', async () => {
    const { ref } = await setUp();
    await fireEvent.changeText(screen.getByTestId('AddTextModal.input'), 'first');
    await fireEvent.press(screen.getByTestId('Header.left'));
    await open(ref);
    expect(screen.getByTestId('AddTextModal.input').props.value).toBe('');
  });
});

describe('FontSizeModal', () => {
  async function setUp(datePicker = false) {
    const ref = createRef<FontSizeModalHandle>();
    const onPressAdd = jest.fn();
    await render(<FontSizeModal ref={ref} datePicker={datePicker} onPressAdd={onPressAdd} />);
    await open(ref);
    return { onPressAdd };
  }
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('FontSizeModal.input'), text);
  const check = () => fireEvent.press(screen.getByTestId('FontSizeModal.check'));
  const example = () => screen.getByTestId('FontSizeModal.example');

  test('30 typed and added without "Check size" gives the size last accepted, 14', async () => {
    const { onPressAdd } = await setUp();
    await type('30');
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(onPressAdd).toHaveBeenCalledWith(14);
  });

  test.each([
    ['100', 'EX: this is 100 font size', 100],
    ['', 'EX: this is 0 font size', 0],
  ])('"Check size" with %j accepts it: the preview names and takes it', async (typed, text, size) => {
    const { onPressAdd } = await setUp();
    await type(typed);
    await check();
    expect(example()).toHaveTextContent(text);
    expect(example()).toHaveStyle({ fontSize: size });
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(onPressAdd).toHaveBeenCalledWith(size);
  });

  test('"Check size" with 150 is refused and the preview keeps the last size', async () => {
    await setUp();
    await type('20');
    await check();
    await type('150');
    await check();
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual(['Alert', FONT_SIZE_REFUSED]);
    expect(example()).toHaveTextContent('EX: this is 20 font size');
  });

  test('in date mode it asks for a date and gives it in the long pattern', async () => {
    const { onPressAdd } = await setUp(true);
    expect(screen.getByTestId('Header.title')).toHaveTextContent('Add Date');
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(onPressAdd.mock.calls[0][0]).toMatch(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+ \d{4}$/);
  });
});

describe('ColorPickerModal', () => {
  async function setUp() {
    const ref = createRef<ColorPickerModalHandle>();
    const onPressAdd = jest.fn();
    await render(<ColorPickerModal ref={ref} onPressAdd={onPressAdd} />);
    await open(ref);
    return { onPressAdd };
  }

  test.each([
    ['the left button', () => fireEvent.press(screen.getByTestId('Header.left'))],
    ['the back key', () => fireEvent(screen.getByTestId('ColorPickerModal'), 'requestClose')],
  ])('%s closes it without a colour', async (_, close) => {
    const { onPressAdd } = await setUp();
    expect(screen.queryByTestId('Header.right')).toBeNull();
    await close();
    expect(shown('ColorPickerModal')).toBe(false);
    expect(onPressAdd).not.toHaveBeenCalled();
  });
});

describe('FontFamilyModal', () => {
  test('opened again it shows the last choices, and hands them on', async () => {
    const ref = createRef<FontFamilyModalHandle>();
    const onPressAdd = jest.fn();
    await render(<FontFamilyModal ref={ref} onPressAdd={onPressAdd} />);
    await open(ref);
    await fireEvent.press(screen.getByTestId('FontFamilyModal.weight.Bold'));
    await fireEvent.press(screen.getByTestId('FontFamilyModal.font.Lato'));
    await fireEvent(screen.getByTestId('FontFamilyModal'), 'requestClose');
    expect(onPressAdd).not.toHaveBeenCalled();
    await open(ref);
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(onPressAdd).toHaveBeenCalledWith({
      selectedFontWeight: { name: 'Bold', value: '700' },
      selectedFontFamily: { name: 'Lato', value: 'Lato-Regular' },
    });
  });
});
