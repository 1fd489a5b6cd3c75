import { showAlert, type AlertButton, type AlertOptions } from '@/Platform/alert';

import { chooseImageSource } from './imageSource';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));

const shown = () => {
  const [, , buttons, options] = (showAlert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
    AlertOptions,
  ];
  return { buttons, options };
};

describe('chooseImageSource', () => {
  test.each([
    ['Camera', 'camera'],
    ['Photo Gallery', 'library'],
    ['取消', null],
  ])('the button %s gives %p', async (text, source) => {
    const choice = chooseImageSource();
    shown()
      .buttons.find((button) => button.text === text)
      ?.onPress?.();
    await expect(choice).resolves.toBe(source);
  });

  test('a tap beside the chooser gives no source instead of waiting for ever', async () => {
    const choice = chooseImageSource();
    shown().options.onDismiss?.();
    await expect(choice).resolves.toBeNull();
  });
});
