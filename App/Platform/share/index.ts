import * as MailComposer from 'expo-mail-composer';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export * from './types';

// The mail composer aimed at the addressee; the system sheet where no mail account is set up.
export const shareSheet: ShareSheet = {
  async shareEmailImage({ title, addressee, url }) {
    if (await MailComposer.isAvailableAsync()) {
      await MailComposer.composeAsync({ recipients: [addressee], subject: title, body: url });
      return;
    }
    await Share.share({ title, url, message: url }, { subject: title, dialogTitle: title });
  },
};
