/*
 * Tests the editor screen as a user meets it: tapping pages, choosing from menus, answering alerts
 * and saving, with a real store behind it. Alerts, file access, the leave guard, the drawing modal
 * and the saver are replaced, so a test decides what a drawing or a save gives back. Each test
 * calls open first, which renders the screen and reports a layout. Timers are fake, so the delays
 * between menu and modal are stepped through by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '@/Platform/alert';
import { configureStore } from '@signapp/store';
import { testNavigation } from '@/testing/navigation';

import { SAVE_MESSAGES, type SaveOutcome } from '@signapp/save/saveRunner';
import { contract, pageIn } from './editorFixtures';
import { NO_PAGES } from './EditorPages';
import { PDFEditor } from './PDFEditor';
import { CLOSE_QUESTION } from './useEditorClose';
import { NOTHING_TO_SAVE } from './useDocumentSave';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
// exists answers false, so no path is ever taken as already present; fileURI gives page images an
// address without touching a disk.
jest.mock('@/Platform/documents', () => ({
  documents: {
    fileURI: jest.fn(async (path: string) => `file:///docs/${path}`),
    exists: jest.fn(async () => false),
    copy: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
  },
}));
jest.mock('./useLeaveGuard', () => ({ useLeaveGuard: jest.fn() }));

// The drawing modal stands in with a button that completes a drawing.
jest.mock('@signapp/signature/SignatureEditor', () => {
  // Jest lifts mock factories above the imports, so the modules a factory needs are fetched inside
  // it.
  const { Pressable: Press, Text } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    SignatureEditor: ReactActual.forwardRef(function Stand(
      { SignatureTitle, onComplete }: { SignatureTitle: string; onComplete: (path: string) => void },
      ref: React.Ref<unknown>,
    ) {
      const [shown, setShown] = ReactActual.useState(false);
      // The editor opens this modal through its ref, so the replacement must offer the same open
      // and close handle.
      ReactActual.useImperativeHandle(ref, () => ({
        open: () => setShown(true),
        close: () => setShown(false),
      }));
      return shown ? (
        <Press
          testID="SignatureEditor.done"
          onPress={() => (setShown(false), onComplete('signatures/77.png'))}
        >
          <Text testID="SignatureEditor.title">{SignatureTitle}</Text>
        </Press>
      ) : null;
    }),
  };
});

/**
 * The mock prefix lets the lifted factory below refer to these variables. They are read only when
 * the editor asks the saver, by which time they are set.
 */
const mockRun = jest.fn<Promise<SaveOutcome<unknown>>, [unknown]>();
const mockSaver = { running: false };
jest.mock('@signapp/save/appSaver', () => ({
  createAppSaver: () => ({
    // A getter, so that a test can change mockSaver.running after the editor has already created
    // its saver.
    get running() {
      return mockSaver.running;
    },
    save: (request: unknown) => mockRun(request),
  }),
}));

const page = (n: number) => pageIn('pdf_data_5/thumbs', n);
const entry = contract(3);
/**
 * At 400 wide the page image is 533 1/3 high and centred in the 700, which leaves 83 1/3 above and
 * below it.
 */
const FRAME = { width: 400, height: 700 };

/**
 * selectedPDF is typed unknown so that a test can pass a broken route entry; the store holds the
 * good entry either way.
 */
async function open(selectedPDF: unknown = entry) {
  const store = configureStore({ auth: { userData: [entry], check: '', checkValue: {} } });
  const navigation = testNavigation();
  await render(
    <Provider store={store}>
      <PDFEditor
        navigation={navigation}
        route={{ key: 'k', name: 'PDFEditor', params: { selectedPDF } as never }}
      />
    </Provider>,
  );
  // No layout happens in a test renderer, so the area's size is sent by hand. Until it arrives the
  // list has no frame and renders no pages.
  await fireEvent(screen.getByTestId('PDFEditor.area'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, ...FRAME } },
  });
  return { store, navigation };
}

const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Presses a button of the latest alert, found by its label among the third argument of showAlert.
 * It runs inside act so that the state changes it causes are rendered before the test goes on.
 */
const answer = async (text: string) => {
  const buttons = alerts().at(-1)![2]!;
  await act(async () => buttons.find((button) => button.text === text)!.onPress!());
};
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const boxes = () => screen.queryAllByTestId('DragResizeBlock');
/**
 * Merges the box's nested style arrays into one object, later entries winning as they do in React
 * Native.
 */
const boxStyle = (index = 0) => Object.assign({}, ...[boxes()[index].props.style].flat(3));

/**
 * Swipes to the page before tapping, because the editor learns the current page from the scroll
 * offset: page 3 is sent as 400 * 2 = 800.
 */
async function tapPage(pageNumber: number, x = 40, y = 200) {
  await fireEvent(screen.getByTestId('PDFEditor.viewer'), 'scroll', {
    nativeEvent: {
      contentOffset: { x: FRAME.width * (pageNumber - 1), y: 0 },
      contentSize: { width: FRAME.width * 3, height: FRAME.height },
      layoutMeasurement: FRAME,
    },
  });
  await fireEvent.press(screen.getByTestId(`PDFEditor.pageTap.${pageNumber}`), {
    nativeEvent: { locationX: x, locationY: y },
  });
}

/**
 * Goes the whole way from tap to placed drawing: the 800 ms pass the delay before the modal opens,
 * and the empty act at the end lets pending promises settle so that the box exists.
 */
async function insertDrawing(choice: 'signature' | 'initials', pageNumber = 1, x = 40, y = 200) {
  await tapPage(pageNumber, x, y);
  await fireEvent.press(screen.getByTestId(`InsertMenu.${choice}`));
  await wait(800);
  await fireEvent.press(screen.getByTestId('SignatureEditor.done'));
  await act(async () => undefined);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showAlert).mockClear();
  // mockReset also drops outcomes queued with mockResolvedValueOnce, which would otherwise leak
  // into the next test.
  mockRun.mockReset();
  mockSaver.running = false;
  // Each drawing measures 600 x 200, a ratio of 3 to 1, which is why boxes in these tests come out
  // 300 x 100.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(600, 200));
});
afterEach(() => jest.useRealTimers());

test('a document without page images opens with a message', async () => {
  await open({ id: 3, name: 'x.pdf' });
  expect(screen.getByTestId('PDFEditor.noPages')).toHaveTextContent(NO_PAGES);
});

describe('inserting', () => {
  test('after swiping to page 3, a tap there and "Insert Signature" put a 300 x 100 drawing there at the tap', async () => {
    const { store } = await open();
    await tapPage(3, 40, 200);
    await fireEvent.press(screen.getByTestId('InsertMenu.signature'));
    // One millisecond short of the 800 ms delay the modal must still be closed, and the next one
    // opens it.
    await wait(799);
    expect(screen.queryByTestId('SignatureEditor.done')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('SignatureEditor.title')).toHaveTextContent('Insert Signature');
    await fireEvent.press(screen.getByTestId('SignatureEditor.done'));
    await act(async () => undefined);
    expect(screen.getByTestId('PDFEditor.page.3')).toContainElement(boxes()[0]);
    // The block's frame is 16 larger than its content both ways: 300 + 16 = 316 and 100 + 16 =
    // 116. The store keeps the plain 300 x 100.
    expect(boxStyle()).toMatchObject({ left: 40, top: 200, width: 316, height: 116 });
    const saved = store.getState().signature.signatureList;
    expect(saved).toEqual([
      {
        path: expect.stringMatching(/^\d+-signature\.png$/),
        x: 40,
        y: 200,
        width: 300,
        height: 100,
        page: 3,
      },
    ]);
    expect(store.getState().Initials.InitialsList).toEqual([]);
  });

  test.each([
    ['signature', 'signatureList', 'InitialsList'],
    ['initials', 'InitialsList', 'signatureList'],
  ] as const)('a drawing made after "Insert %s" joins %s only', async (choice, joined, other) => {
    const { store } = await open();
    await insertDrawing(choice);
    const state = store.getState();
    const lists = { signatureList: state.signature.signatureList, InitialsList: state.Initials.InitialsList };
    expect([lists[joined].length, lists[other].length]).toEqual([1, 0]);
  });

  test('a tap near the bottom edge places the box inside the page image', async () => {
    await open();
    await insertDrawing('signature', 1, 390, 690);
    // The page image is 533 1/3 high, from 83 1/3 to 616 2/3: the content the block shows, inset by 10 in
    // its frame 16 larger than the 100-high box, ends at its bottom.
    expect(boxStyle().left).toBe(400 - 6 - 300);
    // Checked from the box's side: top 510.667 plus the frame's 116 less the inset of 10 gives
    // 616.667, the image's bottom edge. Across, 94 + 316 - 10 = 400.
    expect(boxStyle().top).toBeCloseTo(616.667 - 6 - 100, 2);
  });

  test.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('InsertMenu.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('InsertMenu.backdrop'), 'requestClose')],
  ])('closing the insert menu by %s places nothing', async (_, close) => {
    await open();
    await tapPage(1);
    await close();
    // Waits beyond the 800 ms delay, so a modal still scheduled after the menu closed would show
    // up here.
    await wait(1000);
    expect(screen.queryByTestId('InsertMenu')).toBeNull();
    expect(screen.queryByTestId('SignatureEditor.done')).toBeNull();
    expect(boxes()).toHaveLength(0);
  });

  test('a typed text becomes a box 150 wide at the tap', async () => {
    await open();
    await tapPage(2, 60, 300);
    await fireEvent.press(screen.getByTestId('InsertMenu.text'));
    await wait(800);
    await fireEvent.changeText(screen.getByTestId('AddTextModal.input'), '簽署 Signed');
    await fireEvent.press(within(screen.getByTestId('AddTextModal')).getByTestId('Header.right'));
    expect(screen.getByTestId('PDFEditor.text')).toHaveTextContent('簽署 Signed');
    // 150 + 16 for the frame. The height is left out because it depends on how the text is laid
    // out.
    expect(boxStyle()).toMatchObject({ left: 60, top: 300, width: 166 });
  });
});

describe('editing', () => {
  test('delete asks first: "Cancel" keeps the object, "Ok" removes it', async () => {
    await open();
    await insertDrawing('signature');
    // The id is matched by its start, since the rest of it differs from object to object.
    const remove = screen.getByTestId(/^PDFEditor\.remove\./);
    await fireEvent.press(remove);
    expect(alerts().at(-1)!.slice(0, 2)).toEqual(['Alert', 'Are you sure for delete this object?']);
    await answer('Cancel');
    expect(boxes()).toHaveLength(1);
    await fireEvent.press(remove);
    await answer('Ok');
    expect(boxes()).toHaveLength(0);
  });

  test.each([
    [0, 'FontSizeModal'],
    [1, 'ColorPickerModal'],
    [2, 'FontFamilyModal'],
  ])('the edit sheet action %d opens %s', async (index, modal) => {
    await open();
    await insertDrawing('signature');
    // Pressing the content of a placed box is what brings up the edit sheet.
    await fireEvent.press(screen.getByTestId('DragResizeBlock.content'));
    await fireEvent.press(screen.getAllByTestId(/^EditActionSheet\.action\./)[index]);
    await act(async () => undefined);
    // The sheet has to be gone once the modal is up, so that the two don't cover each other.
    expect(screen.queryByTestId('EditActionSheet')).toBeNull();
    expect(screen.getByTestId(modal)).toBeTruthy();
  });

  test('closing asks first; "Ok" discards the objects and goes back', async () => {
    const { navigation } = await open();
    await insertDrawing('signature');
    await fireEvent.press(screen.getByTestId('Header.left'));
    expect(alerts().at(-1)!.slice(0, 2)).toEqual(['Alert', CLOSE_QUESTION]);
    await answer('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Header.left'));
    await answer('Ok');
    expect(boxes()).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('saving', () => {
  // A single new page in place of the old list, so that the absence of page 2 after the save
  // proves the editor shows the new pages.
  const newPages = [{ ...page(1), thumb: 'pdf_data_5/thumbs-2/page-1.jpg' }];

  test('a save that wrote the objects empties the editor, marks the entry signed and shows its new pages', async () => {
    mockRun.mockResolvedValue({
      kind: 'saved',
      savedIds: [1],
      pages: { list: newPages, folder: 'pdf_data_5/thumbs-2' },
    });
    const { store } = await open();
    await insertDrawing('signature');
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(mockRun).toHaveBeenCalledWith(
      expect.objectContaining({
        pdfPath: entry.uri,
        frame: FRAME,
        pages: entry.pageData,
        objects: [expect.objectContaining({ id: 1 })],
      }),
    );
    // The save has already resolved here: the objects are gone and the entry is updated while the
    // loader stays up, and it has closed once 500 ms have passed.
    expect(screen.getByTestId('PDFLoader.text')).toHaveTextContent('Updating PDF');
    expect(boxes()).toHaveLength(0);
    expect(store.getState().auth.userData).toEqual([{ ...entry, signed: true, pageData: newPages }]);
    await wait(500);
    expect(screen.queryByTestId('PDFLoader')).toBeNull();
    expect(screen.queryByTestId('PDFEditor.page.2')).toBeNull();
  });

  test('a failed save shows its message and keeps the objects, which can be saved again', async () => {
    mockRun.mockResolvedValueOnce({ kind: 'failed', message: SAVE_MESSAGES.write });
    const { store } = await open();
    await insertDrawing('signature');
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(alerts().at(-1)!.slice(0, 2)).toEqual(['Alert', SAVE_MESSAGES.write]);
    expect(boxes()).toHaveLength(1);
    expect(screen.queryByTestId('PDFLoader')).toBeNull();
    expect(store.getState().auth.userData[0].signed).toBeUndefined();
    // The second outcome is a save with a message and no pages: the objects were written, so they
    // leave the editor and the entry is signed, but its pageData stays as it was.
    mockRun.mockResolvedValueOnce({ kind: 'saved', savedIds: [1], message: SAVE_MESSAGES.pages });
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(boxes()).toHaveLength(0);
    expect(alerts().at(-1)!.slice(0, 2)).toEqual(['Alert', SAVE_MESSAGES.pages]);
    expect(store.getState().auth.userData[0]).toEqual({ ...entry, signed: true });
  });

  test('a save without objects changes nothing and says why', async () => {
    const { store } = await open();
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(mockRun).not.toHaveBeenCalled();
    expect(alerts().at(-1)!.slice(0, 2)).toEqual(['Alert', NOTHING_TO_SAVE]);
    expect(store.getState().auth.userData[0].signed).toBeUndefined();
  });

  test('a press while a save runs starts no second one', async () => {
    await open();
    await insertDrawing('signature');
    // Set only after the drawing is placed, so there is something to save and the running flag
    // alone can be what stops the press.
    mockSaver.running = true;
    await fireEvent.press(screen.getByTestId('Header.right'));
    expect(mockRun).not.toHaveBeenCalled();
  });
});
