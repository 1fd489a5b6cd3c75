import { Translator } from '@/I18n';

import { utilityButton, utilityButtonWidth, type UtilityActions } from './utilityButtons';

Translator.locale = 'en';

describe('utility buttons by securitytype', () => {
  const actions = {
    create: jest.fn(),
    edit: jest.fn(),
    export: jest.fn(),
    exportO: jest.fn(),
    delete: jest.fn(),
    clone: jest.fn(),
  } satisfies UtilityActions;
  beforeEach(() => jest.clearAllMocks());

  test.each([
    ['A', 'plus', 'Add', 'create'],
    ['M', 'edit', 'Modify', 'edit'],
    ['E', 'paperclip', 'Export', 'export'],
    ['C', 'clone', 'Clone', 'clone'],
    ['D', 'remove', 'Delete', 'delete'],
  ] as const)('%s draws %s "%s" and calls %s', (letter, icon, label, action) => {
    const button = utilityButton({ securitytype: letter }, actions);
    expect(button).toMatchObject({ icon, label });
    button.press();
    expect(actions[action]).toHaveBeenCalledTimes(1);
  });

  test('"O" shows its own icon and description and hands itself to exportO', () => {
    const report = { securitytype: 'O', imageicon: 'file-pdf-o', description: 'Policy report' };
    const button = utilityButton(report, actions);
    expect(button).toMatchObject({ icon: 'file-pdf-o', label: 'Policy report' });
    button.press();
    expect(actions.exportO).toHaveBeenCalledWith(report);
  });

  test.each([
    ['an unknown letter', 'X', actions],
    ['a "D" whose owner passed no delete', 'D', { create: actions.create }],
  ])('%s draws "remove" and does nothing', (_name, letter, owner) => {
    const button = utilityButton({ securitytype: letter }, owner);
    expect(button.icon).toBe('remove');
    expect(() => button.press()).not.toThrow();
    Object.values(actions).forEach((action) => expect(action).not.toHaveBeenCalled());
  });
});

test.each([
  [1, 390],
  [3, 130],
  [4, 97.5],
  [6, 97.5],
])('%i buttons are each %p wide on a 390-point screen', (count, width) => {
  expect(utilityButtonWidth(count, 390)).toBe(width);
});
