/*
 * Runs the save hook inside a real store, with alerts, file removal, healing and the saver mocked,
 * so that the order of its steps can be watched. A press loads the saver, waits for the healing
 * begun at mount, hands the objects over, then applies the outcome to the objects, the entry and
 * the store. The tests steer it by the healing promise, the number of failing starts and the
 * outcome of mockRun.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '@/Platform/alert';
import { documents } from '@/Platform/documents';
import { configureStore } from '@signapp/store';

import type { PlacedObject } from '@signapp/placedObject';
import type { PDFEntry } from '@signapp/records';
import { healOnDevice } from '@signapp/save/appHealer';
import type { SaveOutcome } from '@signapp/save/saveRunner';
import { contract, pageIn } from './editorFixtures';
import { SAVE_NOT_STARTED, useDocumentSave } from './useDocumentSave';

jest.mock('@/Platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/documents', () => ({ documents: { remove: jest.fn(async () => undefined) } }));
jest.mock('@signapp/save/appHealer', () => ({ healOnDevice: jest.fn(async () => [undefined]) }));

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to these two; they are read only
 * when the saver is created or run.
 */
const mockRun = jest.fn<Promise<SaveOutcome<unknown>>, [{ pdfPath: string }]>();
const mockStart = { fails: 0 };
jest.mock('@signapp/save/appSaver', () => ({
  createAppSaver: () => {
    // With fails at 1 the first call compares 1 > 0 and throws, leaving 0; the next compares 0 > 0
    // and gives a saver.
    if (mockStart.fails-- > 0) throw new Error('the saver chunk did not load');
    return { running: false, save: (request: { pdfPath: string }) => mockRun(request) };
  },
}));

const page = (folder: string) => pageIn(folder);
const entry = contract(1);
const placed = { id: 1, page: 1, x: 10, y: 10, width: 100, height: 50, path: 'sig.png' } as PlacedObject;

// The editor's side of the hook: its own entry and objects, and timers that run on demand.
async function mount() {
  const store = configureStore({ auth: { userData: [entry], check: '', checkValue: {} } });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(
    () => {
      // Real state, because the hook passes updater functions to both setters.
      const [shown, setEntry] = useState<PDFEntry | undefined>(entry);
      const [objects, setObjects] = useState<PlacedObject[]>([placed]);
      const save = useDocumentSave({
        entry: shown,
        setEntry,
        frame: { width: 400, height: 700 },
        objects,
        setObjects,
        later: (step, ms) => setTimeout(step, ms),
      });
      return { ...save, shown, objects };
    },
    { wrapper },
  );
  return { hook, store };
}
const save = (hook: { result: { current: { save: () => Promise<void> } } }) =>
  act(() => hook.result.current.save());
const lastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so healOnDevice still resolves to a
  // list with nothing healed.
  jest.clearAllMocks();
  mockStart.fails = 0;
});

test('a save that cannot start says so and keeps the objects; the next press starts it', async () => {
  mockStart.fails = 1;
  mockRun.mockResolvedValue({ kind: 'saved', savedIds: [1] });
  const { hook } = await mount();
  await save(hook);
  expect(lastAlert()).toEqual(['Alert', SAVE_NOT_STARTED]);
  expect(hook.result.current.isLoading).toBe(false);
  expect(hook.result.current.objects).toEqual([placed]);
  // The hook dropped the rejected promise, so this press creates the saver anew instead of failing
  // on the old one.
  await save(hook);
  expect(mockRun).toHaveBeenCalledTimes(1);
  expect(hook.result.current.objects).toEqual([]);
});

test('a document stopped half way is healed at mount; the save waits for it and the entry shows the healed pages', async () => {
  const healed = { ...entry, pageData: [page('pdf_data_5/thumbs-healed')] };
  let heal: (list: PDFEntry[]) => void = () => undefined;
  jest.mocked(healOnDevice).mockReturnValueOnce(new Promise((resolve) => (heal = resolve)));
  mockRun.mockResolvedValue({ kind: 'saved', savedIds: [1] });
  const { hook, store } = await mount();
  let pressed: Promise<void> = Promise.resolve();
  // The press is not awaited inside this act: it cannot end before heal is called, and waiting
  // here would hang.
  await act(async () => {
    pressed = hook.result.current.save();
  });
  expect(mockRun).not.toHaveBeenCalled();
  await act(async () => {
    heal([healed]);
    await pressed;
  });
  expect(mockRun).toHaveBeenCalledTimes(1);
  // The outcome carries no pages, so the entry keeps those it shows, which the healing has just
  // replaced.
  expect(hook.result.current.shown?.pageData).toEqual(healed.pageData);
  expect(store.getState().auth.userData[0].pageData).toEqual(healed.pageData);
});

describe('the old page images', () => {
  const moved = { list: [page('pdf_data_5/thumbs-2')], folder: 'pdf_data_5/thumbs-2' };
  const inPlace = { list: [page('pdf_data_5/thumbs')], folder: 'pdf_data_5/thumbs' };
  test.each([
    ['go when the new ones are in another folder', moved, ['pdf_data_5/thumbs']],
    ['stay when the new ones replaced them in place', inPlace, []],
    ['stay when the save brought no new ones', undefined, []],
  ])('%s', async (_, pages, removed) => {
    mockRun.mockResolvedValue({ kind: 'saved', savedIds: [1], pages });
    const { hook } = await mount();
    await save(hook);
    expect(jest.mocked(documents.remove).mock.calls.map(([path]) => path)).toEqual(removed);
    // Without new pages the entry's first list is expected, which equals the one of inPlace.
    expect(hook.result.current.shown).toMatchObject({ signed: true, pageData: (pages ?? inPlace).list });
  });
});
