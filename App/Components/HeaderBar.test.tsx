import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Translator } from '@/I18n';
import { Colors, Images } from '@/Themes';

import { HeaderBar, type HeaderBarProps } from './HeaderBar';

type Callback =
  'goBack' | 'hideModal' | 'filter' | 'submit' | 'next' | 'bookmark' | 'notification' | 'search' | 'function';

const callbackNames: Callback[] = [
  'goBack',
  'hideModal',
  'filter',
  'submit',
  'next',
  'bookmark',
  'notification',
  'search',
  'function',
];

function allCallbacks() {
  return Object.fromEntries(callbackNames.map((name) => [name, jest.fn()])) as Record<Callback, jest.Mock>;
}

const drawnIds = () =>
  screen.queryAllByTestId(/^HeaderBar\./).map((element) => element.props.testID as string);

beforeEach(() => {
  Translator.locale = 'tw';
});

describe('HeaderBar types', () => {
  // [case, props, the elements left to right, presses and the callback each must call]
  const cases: [string, HeaderBarProps, string[], [string, Callback][]][] = [
    ['type "1"', { type: '1' }, ['back', 'title', 'rightBlank'], [['back', 'goBack']]],
    ['type 1 as a number', { type: 1 }, ['back', 'title', 'rightBlank'], [['back', 'goBack']]],
    ['type "2"', { type: '2' }, ['leftBlank', 'title', 'rightBlank'], []],
    [
      'type "2" with back',
      { type: '2', back: true },
      ['leftBlank', 'extraBack', 'title', 'rightBlank'],
      [['extraBack', 'goBack']],
    ],
    ['type "3"', { type: '3' }, ['back', 'title'], [['back', 'goBack']]],
    [
      'type "3" with function_text',
      { type: '3', function_text: '預約申請' },
      ['back', 'title', 'function'],
      [['function', 'function']],
    ],
    [
      'type "4"',
      { type: '4' },
      ['close', 'title', 'right'],
      [
        ['close', 'hideModal'],
        ['right', 'filter'],
      ],
    ],
    [
      'type "4" with function_text',
      { type: '4', function_text: 'x' },
      ['close', 'title', 'right', 'function'],
      [],
    ],
    ['type "5"', { type: '5' }, ['back', 'title', 'right'], [['right', 'submit']]],
    [
      'type "5" with function_text',
      { type: '5', function_text: 'x' },
      ['back', 'title', 'right', 'function'],
      [],
    ],
    [
      'type "6" with function_text',
      { type: '6', function_text: 'x' },
      ['back', 'title', 'function', 'right'],
      [
        ['right', 'next'],
        ['function', 'function'],
      ],
    ],
    ['type "7"', { type: '7' }, ['back', 'title', 'right'], [['right', 'bookmark']]],
    ['type "8"', { type: '8' }, ['back', 'title', 'right'], [['right', 'notification']]],
    [
      'type "9" with back',
      { type: '9', back: true },
      ['extraBack', 'leftBlank', 'title', 'search', 'notification'],
      [
        ['search', 'search'],
        ['notification', 'notification'],
      ],
    ],
    ['an unknown type', { type: '10' }, ['title'], []],
    [
      'no type, with both extras',
      { back: true, function_text: 'x' },
      ['extraBack', 'title', 'function'],
      [['extraBack', 'goBack']],
    ],
  ];

  test.each(cases)('%s', async (_name, props, elements, presses) => {
    const callbacks = allCallbacks();
    await render(<HeaderBar title="Title" {...callbacks} {...props} />);
    expect(drawnIds()).toEqual(elements.map((element) => `HeaderBar.${element}`));

    for (const [element, callback] of presses) {
      for (const fn of Object.values(callbacks)) fn.mockClear();
      await fireEvent.press(screen.getByTestId(`HeaderBar.${element}`));
      expect(callbacks[callback]).toHaveBeenCalledTimes(1);
      const others = callbackNames.filter((name) => name !== callback);
      for (const name of others) expect(callbacks[name]).not.toHaveBeenCalled();
    }
  });

  test('the search icon hands the press event on', async () => {
    const search = jest.fn();
    await render(<HeaderBar type="9" search={search} />);
    const event = { nativeEvent: { pageX: 1 } };
    await fireEvent.press(screen.getByTestId('HeaderBar.search'), event);
    expect(search).toHaveBeenCalledWith(
      expect.objectContaining({ nativeEvent: expect.objectContaining({ pageX: 1 }) }),
    );
  });
});

describe('HeaderBar texts', () => {
  test.each([
    ['4', {}, '篩選'],
    ['5', {}, '提交'],
    ['6', {}, '下一步'],
    ['7', { bookmarked: false }, '訂閱'],
    ['7', { bookmarked: true }, '已訂閱'],
  ])('type "%s" %j shows %s on the right', async (type, props, text) => {
    await render(<HeaderBar type={type} {...props} />);
    expect(screen.getByTestId('HeaderBar.right')).toHaveTextContent(text);
  });

  test('the back button and the title', async () => {
    await render(<HeaderBar type="1" title="我的資料" />);
    // The glyph of the angle icon comes first.
    expect(screen.getByTestId('HeaderBar.back')).toHaveTextContent(/返回$/);
    expect(screen.getByTestId('HeaderBar.title')).toHaveTextContent('我的資料');
  });

  test.each([
    ['8', 'right', Images.filter, undefined],
    ['9', 'search', Images.search, Colors.main3],
    ['9', 'notification', Images.notification, Colors.main3],
  ])(
    'type "%s" draws the table image of its %s button, tinted as its row says',
    async (type, element, source, tint) => {
      await render(<HeaderBar type={type} />);
      const [image] = screen.getByTestId(`HeaderBar.${element}`).queryAll((node) => node.type === 'Image');
      expect(image.props.source).toBe(source);
      expect(StyleSheet.flatten(image.props.style)?.tintColor).toBe(tint);
    },
  );

  test.each([
    ['tw', '搜尋', '通知', '篩選'],
    ['en', 'Search', 'Notifications', 'Filter'],
    ['cn', '搜索', '通知', '筛选'],
  ])('in %s the icon buttons are named %s, %s and %s', async (locale, search, notification, filter) => {
    Translator.locale = locale;
    await render(<HeaderBar type="9" />);
    expect(screen.getByTestId('HeaderBar.search')).toHaveAccessibleName(search);
    expect(screen.getByTestId('HeaderBar.notification')).toHaveAccessibleName(notification);
    await render(<HeaderBar type="8" />);
    expect(screen.getByTestId('HeaderBar.right')).toHaveAccessibleName(filter);
  });

  test('the function_text button shows its text', async () => {
    await render(<HeaderBar type="3" function_text="預約申請" />);
    expect(screen.getByTestId('HeaderBar.function')).toHaveTextContent('預約申請');
  });
});

describe('HeaderBar back without goBack', () => {
  test.each(['back', 'extraBack'])('%s returns through the navigation', async (element) => {
    const navigation = { goBack: jest.fn() };
    await render(<HeaderBar type="1" back navigation={navigation} />);
    await fireEvent.press(screen.getByTestId(`HeaderBar.${element}`));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('goBack, when given, is called instead of the navigation', async () => {
    const navigation = { goBack: jest.fn() };
    const goBack = jest.fn();
    await render(<HeaderBar type="5" navigation={navigation} goBack={goBack} />);
    await fireEvent.press(screen.getByTestId('HeaderBar.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('buttons whose callback is missing do nothing', async () => {
    await render(<HeaderBar type="9" function_text="x" />);
    for (const element of ['search', 'notification', 'function']) {
      await fireEvent.press(screen.getByTestId(`HeaderBar.${element}`));
    }
    expect(drawnIds()).toEqual([
      'HeaderBar.leftBlank',
      'HeaderBar.title',
      'HeaderBar.function',
      'HeaderBar.search',
      'HeaderBar.notification',
    ]);
  });
});
