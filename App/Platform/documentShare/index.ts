import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';

import { fileUriOnDisk } from '@/Platform/documents';

import type { DocumentSharer } from './types';

export * from './types';

// Files go by their own address: the share sheet of expo-sharing, or the mail composer with the file attached
// (the share sheet where no mail account is set up).
export const documentSharer: DocumentSharer = {
  async shareDocument({ path, name, subject, message }, via) {
    const uri = fileUriOnDisk(path);
    if (via === 'email' && (await MailComposer.isAvailableAsync())) {
      await MailComposer.composeAsync({ subject, body: message, attachments: [uri] });
      return;
    }
    await Sharing.shareAsync(uri, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: name });
  },
};
