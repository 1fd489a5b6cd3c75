/*
 * Checks which native module a document shared from a phone ends up in, and with which arguments.
 * The mail composer and the share sheet are mocked, while the path runs through the real documents
 * folder code over a disk in memory, so the expected address is the one that code builds.
 */
import * as MailComposer from 'expo-mail-composer';
import * as Sharing from 'expo-sharing';

import { documentSharer } from './index';

jest.mock('expo-file-system', () => jest.requireActual('@/testing/memoryFileSystem'));
jest.mock('expo-mail-composer', () => ({
  isAvailableAsync: jest.fn(),
  composeAsync: jest.fn(async () => ({})),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const share = { path: 'pdf_data_1/Policy 7.pdf', name: 'Policy 7.pdf', subject: 'Policy', message: 'Signed' };
/**
 * The space is percent-encoded because both modules get the file's address, not its plain path.
 */
const onDisk = 'file:///data/documents/pdf_data_1/Policy%207.pdf';
const isAvailable = MailComposer.isAvailableAsync as jest.Mock;

// Only the recorded calls are cleared, so the mocks keep their default answers; the checks that a
// module was not called need this fresh record.
beforeEach(() => jest.clearAllMocks());

describe('sharing a stored document on phones', () => {
  test('by e-mail: a new mail with the file attached', async () => {
    isAvailable.mockResolvedValue(true);
    await documentSharer.shareDocument(share, 'email');
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      subject: 'Policy',
      body: 'Signed',
      attachments: [onDisk],
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['by e-mail without a mail account', 'email', false],
    ['through the share sheet', 'sheet', true],
  ] as const)('%s: the share sheet with the file as a PDF', async (_case, via, mail) => {
    isAvailable.mockResolvedValue(mail);
    await documentSharer.shareDocument(share, via);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(onDisk, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Policy 7.pdf',
    });
    expect(MailComposer.composeAsync).not.toHaveBeenCalled();
  });

  test('a failing share sheet rejects', async () => {
    // The rejection is used up by one call, so it does not leak into other tests.
    (Sharing.shareAsync as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await expect(documentSharer.shareDocument(share, 'sheet')).rejects.toThrow('no activity');
  });
});
