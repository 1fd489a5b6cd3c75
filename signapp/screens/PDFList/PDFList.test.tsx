/*
 * Drives the document list screen through its buttons, with the app's real reducer and the
 * platform parts mocked: picker, page reader, alerts, sharing and an in-memory folder. A test puts
 * documents into a store, renders the screen, presses, and compares the rows on screen with
 * auth.userData.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { showAlert } from '@/Platform/alert';
import { documentPicker } from '@/Platform/documentPicker';
import { documentSharer } from '@/Platform/documentShare';
import { pageReader } from '@/Platform/pageReader';
import { PageReadError } from '@/Platform/pageReader/types';

import type { PDFEntry } from '@signapp/records';
import { rootReducer } from '@signapp/reducers';
import PDFList from './PDFList';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/documentPicker', () => ({ documentPicker: { pickDocuments: jest.fn() } }));
// Loaded inside the factory with requireActual, since jest hoists this call above the imports and
// an imported name could not be used here.
jest.mock('@/Platform/documents', () => ({
  documents: jest.requireActual('@/Platform/documents/__fixtures__/memoryDocuments').memoryDocuments().folder,
}));
jest.mock('@/Platform/pageReader', () => ({ pageReader: { readPages: jest.fn() } }));
jest.mock('@/Platform/glyphImage', () => ({
  glyphImage: { renderGlyph: jest.fn(async () => ({ file: new Blob(['png']) })) },
}));
jest.mock('@/Platform/documentShare', () => ({
  documentSharer: { shareDocument: jest.fn(async () => undefined) },
}));

/**
 * The same folder the screen works on, shared by the tests of the file: nothing empties it between
 * them.
 */
const { documents } = jest.requireMock<typeof import('@/Platform/documents')>('@/Platform/documents');

/**
 * The numbers follow from the id: 4 with 'Policy.pdf' gives randomId 40 and the uri
 * 'pdf_data_40/40-4-Policy.pdf', so a test can tell a document's folder from its id. What extra
 * holds overrides the defaults.
 */
const entry = (id: number, name: string, extra: Partial<PDFEntry> = {}): PDFEntry => ({
  uri: `pdf_data_${id}0/${id}0-${id}-${name}`,
  name,
  type: 'application/pdf',
  size: 100,
  isLocal: true,
  id,
  added: '1st March 2026',
  randomId: id * 10,
  pageData: [],
  ...extra,
});

function navigation(): AppNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    resetHomeStack: jest.fn(),
    replaceScreens: jest.fn(),
  };
}

async function open(userData: PDFEntry[] = [], store = configureStore({ reducer: rootReducer })) {
  // Dispatched before rendering, so the first render already finds the documents.
  store.dispatch({ type: 'auth/SET_DATA', userData });
  const nav = navigation();
  const view = await render(
    <Provider store={store}>
      <PDFList navigation={nav} route={{ key: 'PDFList', name: 'PDFList' }} />
    </Provider>,
  );
  // The screen is ready when one of the two views has come; without the wait a press could look
  // for rows that are not there yet.
  await screen.findByTestId(userData.length ? 'PDFList.list' : 'NoDocumentView');
  return { store, nav, view };
}

/**
 * The anchored pattern takes the name elements only, not the rows or their signed marks, and gives
 * them in the order they stand on screen; no rows give an empty array.
 */
const names = () => screen.queryAllByTestId(/^PDFList\.row\.\d+\.name$/).map((row) => row.props.children);
/**
 * Buttons of the latest alert, the third argument of showAlert: for a deletion 0 is "Ok" and 1 is
 * "Cancel".
 */
const alertButtons = () => jest.mocked(showAlert).mock.calls.at(-1)![2]!;

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  // Reset, not only cleared, so that no picked files carry over into the next test; sharing is
  // only cleared and keeps its resolving implementation.
  jest.mocked(documentPicker.pickDocuments).mockReset();
  jest.mocked(documentSharer.shareDocument).mockClear();
});

test('an empty list shows the empty view; its button and the title bar both open the picker', async () => {
  jest.mocked(documentPicker.pickDocuments).mockResolvedValue({ cancelled: true });
  await open();
  await fireEvent.press(screen.getByTestId('NoDocumentView.add'));
  await fireEvent.press(screen.getByTestId('Header.right'));
  expect(documentPicker.pickDocuments).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('NoDocumentView')).toBeOnTheScreen();
});

test('the list opens ascending; the toggle flips it, and a new mount is ascending again', async () => {
  const { store, view } = await open([entry(3, 'c.pdf'), entry(1, 'a.pdf'), entry(2, 'b.pdf')]);
  expect(names()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
  await fireEvent.press(screen.getByTestId('PDFList.sort'));
  expect(await screen.findByTestId('PDFList.sort.descending')).toBeOnTheScreen();
  await screen.findByTestId('PDFList.list');
  expect(names()).toEqual(['c.pdf', 'b.pdf', 'a.pdf']);
  await view.unmount();
  // The store is reused, with its list given back as it stands, so the ascending order must come
  // from the new mount.
  await open(store.getState().auth.userData, store);
  expect(screen.getByTestId('PDFList.sort.ascending')).toBeOnTheScreen();
  expect(names()).toEqual(['a.pdf', 'b.pdf', 'c.pdf']);
});

test('the search matches names without regard to case; no match shows the empty view', async () => {
  await open([entry(1, 'Policy-PDF'), entry(2, 'notes.doc')]);
  await fireEvent.changeText(screen.getByTestId('PDFList.search'), 'pdf');
  expect(names()).toEqual(['Policy-PDF']);
  await fireEvent.changeText(screen.getByTestId('PDFList.search'), 'xyz');
  expect(screen.getByTestId('NoDocumentView')).toBeOnTheScreen();
});

test('a tap on the list button in list mode switches to the grid of two columns', async () => {
  await open([entry(1, 'a.pdf')]);
  // A card of the grid is 46% of the window wide; a row of the list has no width of its own.
  const rowWidth = async () =>
    StyleSheet.flatten((await screen.findByTestId('PDFList.row.1')).props.style).width;
  expect(await rowWidth()).toBeUndefined();
  // Pressing the list button leads to the grid, where the grid button is the selected one;
  // pressing that leads back to the list.
  await fireEvent.press(screen.getByTestId('PDFList.listMode'));
  await screen.findByTestId('PDFList.list');
  // Compared with rounding, as the product may not be exact; a window 750 wide gives cards of 345.
  expect(await rowWidth()).toBeCloseTo(Dimensions.get('window').width * 0.46);
  expect(screen.getByTestId('PDFList.gridMode').props.accessibilityState).toMatchObject({ selected: true });
  await fireEvent.press(screen.getByTestId('PDFList.gridMode'));
  await screen.findByTestId('PDFList.list');
  expect(await rowWidth()).toBeUndefined();
});

test('a signed document shows "Signed" in its row and in its sheet', async () => {
  await open([entry(1, 'a.pdf', { signed: true }), entry(2, 'b.pdf')]);
  expect(screen.getByTestId('PDFList.row.1.signed')).toHaveTextContent('Signed');
  expect(screen.queryByTestId('PDFList.row.2.signed')).toBeNull();
  await fireEvent.press(screen.getByTestId('PDFList.row.1'));
  expect(screen.getByTestId('PDFActionSheet.signed')).toBeOnTheScreen();
});

test('"Invite to Sign" leaves the sheet open; "Open in Editor" closes it and opens the editor with the entry', async () => {
  const document = entry(4, 'a.pdf');
  const { nav } = await open([document]);
  await fireEvent.press(screen.getByTestId('PDFList.row.4'));
  // Action 1 must leave the sheet in place, or action 0 could not be pressed after it.
  await fireEvent.press(screen.getByTestId('PDFActionSheet.action.1'));
  expect(screen.getByTestId('PDFActionSheet')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('PDFActionSheet.action.0'));
  expect(nav.navigate).toHaveBeenCalledWith('PDFEditor', { selectedPDF: document });
  expect(screen.queryByTestId('PDFActionSheet')).toBeNull();
});

test.each([
  [2, 'email'],
  [3, 'sheet'],
])('action %i closes the sheet and 800 ms later hands the document to the %s share', async (index, via) => {
  await open([entry(4, 'Policy.pdf')]);
  // Faked only after the list has come and before the press, so that the 800 ms wait is started on
  // the fake clock.
  jest.useFakeTimers();
  try {
    await fireEvent.press(screen.getByTestId('PDFList.row.4'));
    await fireEvent.press(screen.getByTestId(`PDFActionSheet.action.${index}`));
    expect(screen.queryByTestId('PDFActionSheet')).toBeNull();
    // 799 ms shows that nothing is shared early, and the one after it completes the 800.
    await act(() => jest.advanceTimersByTime(799));
    expect(documentSharer.shareDocument).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(documentSharer.shareDocument).toHaveBeenCalledWith(
      {
        path: 'pdf_data_40/40-4-Policy.pdf',
        name: 'Policy.pdf',
        subject: 'PDF Download',
        message: 'Policy.pdf',
      },
      via,
    );
  } finally {
    // In finally, since a failed expectation would otherwise leave the fake timers to the tests
    // that follow.
    jest.useRealTimers();
  }
});

test('delete asks first: "Cancel" keeps the document and the sheet, "Ok" removes it with its folder', async () => {
  const { store } = await open([entry(1, 'a.pdf'), entry(2, 'b.pdf')]);
  // Without a file in it the folder would not exist, and its absence at the end would prove
  // nothing.
  await documents.writeBytes('pdf_data_20/20-2-b.pdf', new Uint8Array([1]));
  await fireEvent.press(screen.getByTestId('PDFList.row.2'));
  await fireEvent.press(screen.getByTestId('PDFActionSheet.action.4'));
  expect(jest.mocked(showAlert).mock.calls.at(-1)!.slice(0, 2)).toEqual([
    'Alert',
    'Are you sure for delete this PDF?',
  ]);
  await act(() => alertButtons()[1].onPress!());
  expect(screen.getByTestId('PDFActionSheet')).toBeOnTheScreen();
  expect(store.getState().auth.userData).toHaveLength(2);

  // The sheet is still open after "Cancel", so the action is pressed again for a new alert, whose
  // buttons are then the latest.
  await fireEvent.press(screen.getByTestId('PDFActionSheet.action.4'));
  // The async act lets the promises of the removal run before the store and the folder are read.
  await act(async () => alertButtons()[0].onPress!());
  expect(screen.queryByTestId('PDFActionSheet')).toBeNull();
  expect(store.getState().auth.userData.map((each) => each.id)).toEqual([1]);
  expect(await documents.exists('pdf_data_20')).toBe(false);
});

test('an import adds the good files after the stored ones and names the refused one', async () => {
  jest.mocked(documentPicker.pickDocuments).mockResolvedValue({
    cancelled: false,
    documents: ['new.pdf', 'locked.pdf'].map((name) => ({
      uri: `blob:${name}`,
      name,
      type: 'application/pdf',
      size: 5,
    })),
  });
  // The files are told apart by the end of the path, so the path given to the reader must still
  // end in the picked name; an empty page list is enough for a good import.
  jest.mocked(pageReader.readPages).mockImplementation(async (pdfPath) => {
    if (pdfPath.endsWith('locked.pdf')) throw new PageReadError('encrypted');
    return [];
  });
  const { store } = await open([entry(5, 'old.pdf')]);
  await fireEvent.press(screen.getByTestId('Header.right'));
  expect(await screen.findByTestId('PDFList.row.6')).toBeOnTheScreen();
  expect(names()).toEqual(['old.pdf', 'new.pdf']);
  // The stored id is 5 and the new file gets 6; the refused one leaves no entry.
  expect(store.getState().auth.userData.map((each) => [each.id, each.name])).toEqual([
    [5, 'old.pdf'],
    [6, 'new.pdf'],
  ]);
  expect(jest.mocked(showAlert).mock.calls.at(-1)!.slice(0, 2)).toEqual([
    'Alert',
    '"locked.pdf" 受密碼保護，無法開啟。',
  ]);
});

test('an import made while the list is descending keeps it descending, the new file first', async () => {
  jest.mocked(documentPicker.pickDocuments).mockResolvedValue({
    cancelled: false,
    documents: [{ uri: 'blob:new.pdf', name: 'new.pdf', type: 'application/pdf', size: 5 }],
  });
  jest.mocked(pageReader.readPages).mockResolvedValue([]);
  const { store } = await open([entry(1, 'a.pdf'), entry(2, 'b.pdf')]);
  await fireEvent.press(screen.getByTestId('PDFList.sort'));
  await screen.findByTestId('PDFList.list');
  await fireEvent.press(screen.getByTestId('Header.right'));
  expect(await screen.findByTestId('PDFList.row.3')).toBeOnTheScreen();
  expect(names()).toEqual(['new.pdf', 'b.pdf', 'a.pdf']);
  // The stored list itself is in the descending order, with the new id 3 in front, not just the
  // rows on screen.
  expect(store.getState().auth.userData.map((each) => each.id)).toEqual([3, 2, 1]);
});

test('when mounted the check mark is drawn once into checkIcon.png and its path stored', async () => {
  const { store } = await open();
  // An empty async act lets the work started at mount settle before the store is read.
  await act(async () => undefined);
  expect(store.getState().auth.checkValue).toEqual({ path: 'checkIcon.png' });
  expect(await documents.exists('checkIcon.png')).toBe(true);
});
