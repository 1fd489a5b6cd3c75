/*
 * Checks how a drawing becomes a picture file on phones, with the snapshot library replaced by a
 * mock that answers with a fixed path. One test follows a view through to the returned source, and
 * the other stops at a missing view.
 */
import { captureRef } from 'react-native-view-shot';

import { exportStrokes } from './exportStrokes';

jest.mock('react-native-view-shot', () => ({
  captureRef: jest.fn(async () => 'file:///data/cache/ReactNative-snapshot.png'),
}));

beforeEach(() => jest.clearAllMocks());

const request = { strokes: [], crop: { x: 0, y: 0, width: 120, height: 40 } };

describe('the drawing kept as a picture on phones', () => {
  test('the view is taken as a transparent PNG in a file', async () => {
    const view = {} as never;
    await expect(exportStrokes({ ...request, view })).resolves.toEqual({
      uri: 'file:///data/cache/ReactNative-snapshot.png',
    });
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', result: 'tmpfile' });
  });

  // A null view has to reject before the snapshot call, so the mock must stay untouched.
  test('a drawing that is not shown rejects', async () => {
    await expect(exportStrokes({ ...request, view: null })).rejects.toThrow('the drawing is not shown');
    expect(captureRef).not.toHaveBeenCalled();
  });
});
