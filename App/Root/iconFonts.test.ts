import * as Font from 'expo-font';

import { firstScreenShown, loadIconFonts } from './iconFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;
const loadedFamilies = () => loadAsync.mock.calls.map(([font]) => Object.keys(font)[0]);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test('FontAwesome loads at once; the others after the first screen, in order, past a failure', async () => {
  loadAsync.mockImplementation(async (font: Record<string, number>) => {
    if ('material-community' in font) throw new Error('unreachable');
  });
  const done = loadIconFonts();
  await settle();
  expect(loadedFamilies()).toEqual(['FontAwesome']);
  firstScreenShown();
  await done;
  expect(loadedFamilies()).toEqual(['FontAwesome', 'material-community', 'feather']);
});
