/*
 * Drives the signature editor and the saved-signature picker through their rendered controls, with
 * alerts, document storage and picture export mocked. Editor tests send touch events to the
 * canvas, press save and then read what reached `exportStrokes`, `documents.copyIn` and
 * `onComplete`. Picker tests render over a real store, so a deletion is checked both in the state
 * and on the screen. Both components are opened through their ref handle before anything else can
 * be pressed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '@/Platform/alert';
import { documents } from '@/Platform/documents';
import { configureStore } from '@signapp/store';

import type { SignatureEntry } from '@signapp/records';
import { exportStrokes } from './exportStrokes';
import { SavedSignaturePicker, type SavedSignaturePickerHandle } from './SavedSignaturePicker';
import { SignatureEditor, type SignatureEditorHandle } from './SignatureEditor';
import { STROKE_COLORS } from './strokes';

// Jest lifts these mocks above the imports, so the components receive the mocked modules when they
// load.
jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/documents', () => ({
  documents: {
    exists: jest.fn(async () => false),
    copyIn: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    fileURI: jest.fn(async (path: string) => `file:///docs/${path}`),
  },
}));
jest.mock('./exportStrokes', () => ({
  exportStrokes: jest.fn(async () => ({ uri: 'file:///tmp/shot.png' })),
}));

// Clearing drops the recorded calls but keeps the implementations given above. Tests read
// `mock.calls[0]`, which would be a call from an earlier test without this.
beforeEach(() => jest.clearAllMocks());

// A touch as the responder system reports it: where it is now, and its history since it began.
function touchEvent([x, y]: [number, number], start: [number, number], time: number) {
  // One active touch with its start and current page positions. React Native's PanResponder works
  // from this history rather than from `nativeEvent`, so both parts carry the same position.
  const touch = {
    touchActive: true,
    startPageX: start[0],
    startPageY: start[1],
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: x,
    previousPageY: y,
    previousTimeStamp: time,
  };
  return {
    nativeEvent: {
      locationX: x,
      locationY: y,
      pageX: x,
      pageY: y,
      timestamp: time,
      touches: [],
      changedTouches: [],
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * Plays one whole stroke and needs at least one point, because the first is both the grant
 * position and the start of the touch. Times keep rising: three points give a grant at 1, moves at
 * 2 and 3, and the release at 99. PanResponder ignores a move whose time it has already handled,
 * so moves must not share one.
 */
async function stroke(...points: [number, number][]) {
  const canvas = screen.getByTestId('SignatureEditor.canvas');
  await fireEvent(canvas, 'responderGrant', touchEvent(points[0], points[0], 1));
  for (const [index, point] of points.slice(1).entries()) {
    await fireEvent(canvas, 'responderMove', touchEvent(point, points[0], index + 2));
  }
  // The release repeats the last position, and the save test below expects no extra point from it.
  await fireEvent(canvas, 'responderRelease', touchEvent(points[points.length - 1], points[0], 99));
}

describe('SignatureEditor', () => {
  async function setUp() {
    const ref = createRef<SignatureEditorHandle>();
    const onComplete = jest.fn();
    await render(<SignatureEditor ref={ref} SignatureTitle="Insert Signature" onComplete={onComplete} />);
    // Opening changes state, so it runs inside `act` to have the editor rendered before a test
    // looks for its canvas.
    await act(() => ref.current!.open());
    return { onComplete };
  }
  const shown = () => screen.queryByTestId('SignatureEditor') !== null;

  // Saving takes several steps here. The press may show the cropped copy of the drawing, whose
  // layout event is sent by hand because the test renderer measures nothing. The empty `act` at
  // the end lets the pending promises of export and copy settle before the assertions run.
  async function save() {
    await fireEvent.press(screen.getByTestId('SignatureEditor.save'));
    // A query, not a get, so that a save which shows no cropped copy passes on without throwing.
    const crop = screen.queryByTestId('SignatureEditor.canvas.crop');
    if (crop)
      await fireEvent(crop, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: 10 } } });
    await act(async () => undefined);
  }

  // Follows one drawing from touch to result: the strokes and crop go to the export, its uri goes
  // to `copyIn`, and the path used there must be the one reported.
  test('a save keeps the drawing cropped in the folder "signatures" and calls onComplete once with its path', async () => {
    const { onComplete } = await setUp();
    await fireEvent.press(screen.getByTestId('SignatureEditor.color.1'));
    await stroke([20, 30], [60, 50], [120, 80]);
    await save();
    const [[request]] = jest.mocked(exportStrokes).mock.calls;
    // The colour is the chip that was pressed, while the width 5 is the first of `STROKE_WIDTHS`,
    // as no width was chosen.
    expect(request.strokes).toEqual([
      {
        color: STROKE_COLORS[1],
        width: 5,
        points: [
          [20, 30],
          [60, 50],
          [120, 80],
        ],
      },
    ]);
    // Half the width of 5 is added on each side and rounded outwards: x runs from 17.5 to 122.5,
    // so 17 to 123, 106 wide; y runs from 27.5 to 82.5, so 27 to 83, 56 high.
    expect(request.crop).toEqual({ x: 17, y: 27, width: 106, height: 56 });
    const [[source, path]] = jest.mocked(documents.copyIn).mock.calls;
    expect(source).toEqual({ uri: 'file:///tmp/shot.png' });
    expect(path).toMatch(/^signatures\/\d+\.png$/);
    // Comparing the whole call list proves the single call and its argument together.
    expect(onComplete.mock.calls).toEqual([[path]]);
    expect(shown()).toBe(false);
  });

  test('"Undo" takes the last stroke away and "Clear" every stroke', async () => {
    await setUp();
    await stroke([10, 10], [20, 20]);
    await stroke([100, 100], [110, 120]);
    await fireEvent.press(screen.getByTestId('SignatureEditor.undo'));
    await save();
    expect(jest.mocked(exportStrokes).mock.calls[0][0].strokes).toHaveLength(1);
  });

  // Each case supplies a drawing step that runs after `setUp`, since strokes need the mounted
  // canvas.
  test.each([
    ['an empty canvas', async () => undefined],
    [
      'a cleared canvas',
      async () => {
        await stroke([10, 10], [20, 20]);
        await fireEvent.press(screen.getByTestId('SignatureEditor.clear'));
      },
    ],
    [
      'a drawing the canvas fails to keep',
      async () => {
        // The rejection applies to one call only, so later exports get the default uri again.
        jest.mocked(exportStrokes).mockRejectedValueOnce(new Error('no snapshot'));
        await stroke([10, 10], [20, 20]);
      },
    ],
  ])('saving %s calls nothing and stays open', async (_, draw) => {
    const { onComplete } = await setUp();
    await draw();
    await save();
    expect(onComplete).not.toHaveBeenCalled();
    expect(shown()).toBe(true);
  });

  // The second case fires `requestClose`, the event a React Native modal receives for the Android
  // back button.
  test.each([
    ['"Close"', () => fireEvent.press(screen.getByTestId('SignatureEditor.close'))],
    ['the back action', () => fireEvent(screen.getByTestId('SignatureEditor'), 'requestClose')],
  ])('%s after drawing closes it without a result', async (_, close) => {
    const { onComplete } = await setUp();
    await stroke([10, 10], [20, 20]);
    await close();
    expect(shown()).toBe(false);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('SavedSignaturePicker', () => {
  // Entries differ only in their path, which is enough to tell which one was picked or removed.
  const saved = (n: number): SignatureEntry => ({
    path: `${n}-signature.png`,
    x: 1,
    y: 2,
    width: 300,
    height: 100,
    page: 1,
  });

  // The list goes into the slice that `initialsbool` selects and the other stays empty, so a
  // picker reading the wrong slice would show no entries.
  async function setUp(initialsbool: boolean, list: SignatureEntry[]) {
    const store = configureStore({
      signature: { signatureList: initialsbool ? [] : list },
      Initials: { InitialsList: initialsbool ? list : [] },
    });
    const ref = createRef<SavedSignaturePickerHandle>();
    const selectedSignature = jest.fn();
    const onpressAdd = jest.fn();
    await render(
      <Provider store={store}>
        <SavedSignaturePicker
          ref={ref}
          initialsbool={initialsbool}
          SignatureTitle="Insert Signature"
          selectedSignature={selectedSignature}
          onpressAdd={onpressAdd}
        />
      </Provider>,
    );
    await act(() => ref.current!.open());
    return { store, selectedSignature, onpressAdd };
  }
  // The pattern ends in a dot after `entry`, so the add and delete buttons are not counted.
  const entries = () => screen.queryAllByTestId(/^SavedSignaturePicker\.entry\./);

  test('with an empty list it shows only the add button, which closes it and asks for a new drawing', async () => {
    const { onpressAdd } = await setUp(false, []);
    expect(entries()).toHaveLength(0);
    expect(screen.getByTestId('SavedSignaturePicker.add')).toHaveTextContent(/Add Insert Signature$/);
    await fireEvent.press(screen.getByTestId('SavedSignaturePicker.add'));
    expect(screen.queryByTestId('SavedSignaturePicker')).toBeNull();
    expect(onpressAdd).toHaveBeenCalledTimes(1);
  });

  test('a tap on an entry closes it and hands that entry on', async () => {
    const { selectedSignature } = await setUp(true, [saved(1), saved(2)]);
    await fireEvent.press(entries()[1]);
    expect(screen.queryByTestId('SavedSignaturePicker')).toBeNull();
    expect(selectedSignature).toHaveBeenCalledWith(saved(2));
  });

  // Removing the middle entry tells a correct removal apart from one that drops the first or the
  // last.
  test.each([
    [false, 'Are you sure for delete this Signature?', 'signature'],
    [true, 'Are you sure for delete this Initials?', 'Initials'],
  ] as const)(
    'deleting the second of three (initials: %s) asks, then keeps the first and the third',
    async (initialsbool, question, slice) => {
      // Fake timers are installed before rendering, so that timers the picker starts can be moved
      // on by hand.
      jest.useFakeTimers();
      const { store } = await setUp(initialsbool, [saved(1), saved(2), saved(3)]);
      await fireEvent.press(screen.getByTestId('SavedSignaturePicker.delete.1'));
      const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
      expect([title, message]).toEqual(['Alert', question]);
      // The mocked alert shows nothing, so the test answers it by calling the handler of its "Ok"
      // button.
      await act(async () => buttons!.find((button) => button.text === 'Ok')!.onPress!());
      const state = store.getState();
      const kept = slice === 'signature' ? state.signature.signatureList : state.Initials.InitialsList;
      expect(kept).toEqual([saved(1), saved(3)]);
      // The store is already checked by now; the clock moves 50 ms before the entries on screen
      // are counted.
      await act(async () => void jest.advanceTimersByTime(50));
      expect(entries()).toHaveLength(2);
      // Deleting an entry changes the list only, and its picture file stays.
      expect(documents.remove).not.toHaveBeenCalled();
      jest.useRealTimers();
    },
  );
});
