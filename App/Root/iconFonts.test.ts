import * as Font from 'expo-font';

import { loadIconFonts } from './iconFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;
const loadedFamilies = () => loadAsync.mock.calls.map(([font]) => Object.keys(font)[0]);

test('the icon fonts load one after another, in order, past a failure', async () => {
  loadAsync.mockImplementation(async (font: Record<string, number>) => {
    if ('material-community' in font) throw new Error('unreachable');
  });
  await loadIconFonts();
  expect(loadedFamilies()).toEqual(['FontAwesome', 'material-community', 'feather']);
});
