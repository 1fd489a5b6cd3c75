import * as MailComposer from 'expo-mail-composer';
import { Share } from 'react-native';

import { shareSheet } from './index';

jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({})),
}));

const email = { title: 'Our new plan', addressee: 'client@example.com', url: 'https://tessaly.example/p/9' };

afterEach(() => jest.restoreAllMocks());

describe('the e-mail share on phones', () => {
  test('a mail to the addressee with the address in its body', async () => {
    (MailComposer.isAvailableAsync as jest.Mock).mockResolvedValueOnce(true);
    const sheet = jest.spyOn(Share, 'share');
    await shareSheet.shareEmailImage(email);
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: ['client@example.com'],
      subject: 'Our new plan',
      body: 'https://tessaly.example/p/9',
    });
    expect(sheet).not.toHaveBeenCalled();
  });

  test('without a mail account the system sheet takes the address', async () => {
    (MailComposer.isAvailableAsync as jest.Mock).mockResolvedValueOnce(false);
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValueOnce({ action: 'sharedAction', activityType: undefined });
    await shareSheet.shareEmailImage(email);
    expect(sheet).toHaveBeenCalledWith(
      { title: 'Our new plan', url: 'https://tessaly.example/p/9', message: 'https://tessaly.example/p/9' },
      { subject: 'Our new plan', dialogTitle: 'Our new plan' },
    );
  });
});
