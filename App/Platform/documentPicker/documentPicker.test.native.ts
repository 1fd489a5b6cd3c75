import * as ExpoDocumentPicker from 'expo-document-picker';

import { documentPicker } from './index';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
const getDocumentAsync = ExpoDocumentPicker.getDocumentAsync as jest.Mock;

describe('the document picker on phones', () => {
  test('a cancelled pick is told apart from an empty one', async () => {
    getDocumentAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(documentPicker.pickDocuments('application/pdf')).resolves.toEqual({ cancelled: true });
    getDocumentAsync.mockResolvedValueOnce({ canceled: false, assets: [] });
    await expect(documentPicker.pickDocuments('application/pdf')).resolves.toEqual({
      cancelled: false,
      documents: [],
    });
  });

  test('several files come back in the pick order, copied where the app can read them', async () => {
    getDocumentAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf', size: 120 },
        { uri: 'file:///cache/b', name: 'b' },
      ],
    });
    const result = await documentPicker.pickDocuments('application/pdf');
    expect(getDocumentAsync).toHaveBeenLastCalledWith({
      type: 'application/pdf',
      multiple: true,
      copyToCacheDirectory: true,
    });
    expect(result).toEqual({
      cancelled: false,
      documents: [
        { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf', size: 120, file: undefined },
        { uri: 'file:///cache/b', name: 'b', type: '', size: 0, file: undefined },
      ],
    });
  });

  test('a failing picker rejects', async () => {
    getDocumentAsync.mockRejectedValueOnce(new Error('picker busy'));
    await expect(documentPicker.pickDocuments('application/pdf')).rejects.toThrow('picker busy');
  });
});
