/*
 * Exercises the importer with all its dependencies injected: an in-memory folder, a fake page
 * reader, a fixed date and a scripted row of folder numbers. Each test chooses what the picker
 * answers and which files the reader refuses, then checks the outcome along with what is left in
 * the folder. The cases cover numbering, folder choice, cancelling, failures of the picker or of
 * single files, refusal texts per language, and the guard that lets one import run at a time.
 */
import { Translator } from '@/I18n';
import { memoryDocuments } from '@/Platform/documents/__fixtures__/memoryDocuments';
import type { PickedDocument, PickResult } from '@/Platform/documentPicker/types';
import { PageReadError, type PageReader } from '@/Platform/pageReader/types';

import type { PDFEntry } from '@signapp/records';
import { createImporter, type ImportDeps, refusalMessage } from './importDocuments';

const picked = (name: string): PickedDocument => ({
  uri: `file:///cache/DocumentPicker/${name}`,
  name,
  type: 'application/pdf',
  size: 1000,
});

const pageOf = (thumbs: string, n: number) => ({
  thumb: `${thumbs}/page-${n}.jpg`,
  width: 595,
  height: 842,
  rotation: 0,
  originX: 0,
  originY: 0,
});

/**
 * Any part left out gets a default: five folder numbers and no refusals. A pick may be passed as a
 * promise, so a test can make the picker fail or keep it waiting.
 */
function setup({
  pick,
  random = [17, 18, 19, 20, 21],
  refuse = {} as Record<string, PageReadError | Error>,
}: {
  pick: PickResult | Promise<PickResult>;
  random?: number[];
  refuse?: Record<string, PageReadError | Error>;
}) {
  const documents = memoryDocuments();
  // A copy, because shift removes numbers and would otherwise empty the array of the caller.
  const draws = [...random];
  const reader: PageReader = {
    readPages: jest.fn(async (pdfPath: string, thumbs: string) => {
      // Failures are keyed by the picked name. The reader gets the path of the copy, such as
      // "pdf_data_18/18-2-broken.pdf", which still ends with that name; a name changed by copyName
      // would not match.
      const failure = Object.entries(refuse).find(([name]) => pdfPath.endsWith(name))?.[1];
      if (failure) throw failure;
      return [pageOf(thumbs, 1), pageOf(thumbs, 2)];
    }),
  };
  const deps: ImportDeps = {
    picker: { pickDocuments: jest.fn(() => Promise.resolve(pick)) },
    files: documents.folder,
    reader,
    today: () => '3rd March 2026',
    random: () => draws.shift() ?? 99,
  };
  return { deps, documents, reader, importDocuments: createImporter(deps) };
}

/**
 * Only the fields that matter for choosing a new id and a free folder number, hence the cast.
 */
const existing = (id: number, randomId: number) => ({ id, randomId, name: `old-${id}.pdf` }) as PDFEntry;

test('three files picked into an empty list get the ids 1, 2 and 3 in the pick order, each in its own folder', async () => {
  const { importDocuments, documents, deps } = setup({
    pick: { cancelled: false, documents: [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')] },
  });
  const onPicked = jest.fn();
  const outcome = await importDocuments([], onPicked);
  expect(deps.picker.pickDocuments).toHaveBeenCalledWith('application/pdf');
  // The callback fires once for the whole pick, not once per file.
  expect(onPicked).toHaveBeenCalledTimes(1);
  expect(outcome).toEqual({
    kind: 'imported',
    refused: [],
    entries: [
      {
        uri: 'pdf_data_17/17-1-a.pdf',
        name: 'a.pdf',
        type: 'application/pdf',
        size: 1000,
        isLocal: true,
        id: 1,
        added: '3rd March 2026',
        randomId: 17,
        pageData: [pageOf('pdf_data_17/thumbs', 1), pageOf('pdf_data_17/thumbs', 2)],
      },
      expect.objectContaining({ id: 2, randomId: 18, uri: 'pdf_data_18/18-2-b.pdf' }),
      expect.objectContaining({ id: 3, randomId: 19, uri: 'pdf_data_19/19-3-c.pdf' }),
    ],
  });
  // The returned entries alone would not show that the copy and its thumbs folder were really
  // made, so the second file is looked up in the folder itself.
  expect(documents.files.has('pdf_data_18/18-2-b.pdf')).toBe(true);
  expect(documents.folders.has('pdf_data_18/thumbs')).toBe(true);
});

// Numbering goes on from the largest id, 7, so the unused ids 3 to 6 stay unused.
test('picked into a list with the ids 2 and 7, three files get 8, 9 and 10', async () => {
  const { importDocuments } = setup({
    pick: { cancelled: false, documents: [picked('a.pdf'), picked('b.pdf'), picked('c.pdf')] },
  });
  const outcome = await importDocuments([existing(2, 1), existing(7, 2)], jest.fn());
  expect(outcome.kind === 'imported' && outcome.entries.map((entry) => entry.id)).toEqual([8, 9, 10]);
});

// The colon is replaced only in the path on disk; the name shown to the user keeps it.
test('a name with ":" is copied under a file name with "-" while the entry keeps its name', async () => {
  const { importDocuments, documents } = setup({
    pick: { cancelled: false, documents: [picked('Meeting 10:30.pdf')] },
  });
  const outcome = await importDocuments([], jest.fn());
  expect(outcome.kind === 'imported' && outcome.entries[0]).toMatchObject({
    name: 'Meeting 10:30.pdf',
    uri: 'pdf_data_17/17-1-Meeting 10-30.pdf',
  });
  expect(documents.files.has('pdf_data_17/17-1-Meeting 10-30.pdf')).toBe(true);
});

// Traced through the numbers: 5 belongs to a listed document, so "a.pdf" takes 6. For "b.pdf" the
// second 6 is already used by this pick, 7 exists on disk, and 8 is free.
test('folder numbers never collide with a listed document, a folder on disk or an earlier file of the pick', async () => {
  const { importDocuments, documents } = setup({
    pick: { cancelled: false, documents: [picked('a.pdf'), picked('b.pdf')] },
    random: [5, 6, 6, 7, 8],
  });
  await documents.folder.makeFolder('pdf_data_7');
  const outcome = await importDocuments([existing(1, 5)], jest.fn());
  expect(outcome.kind === 'imported' && outcome.entries.map((entry) => entry.randomId)).toEqual([6, 8]);
});

// The second case needs the double cast because the type does not allow a string there. It is
// treated as a cancel, although a string has a length just as a list does.
test.each([
  ['a cancel', { cancelled: true } as PickResult],
  ['something other than a list', { cancelled: false, documents: 'a.pdf' } as unknown as PickResult],
])('%s changes nothing and shows no busy view', async (_case, pick) => {
  const { importDocuments, documents, reader } = setup({ pick });
  const onPicked = jest.fn();
  expect(await importDocuments([], onPicked)).toEqual({ kind: 'cancelled' });
  expect(onPicked).not.toHaveBeenCalled();
  expect(reader.readPages).not.toHaveBeenCalled();
  // Files and folders are added up, so one leftover of either kind fails the test.
  expect(documents.files.size + documents.folders.size).toBe(0);
});

test('any other failure of the picker is passed on, and the next import can start', async () => {
  const { importDocuments, deps } = setup({ pick: Promise.reject(new Error('no access')) });
  await expect(importDocuments([], jest.fn())).rejects.toThrow('no access');
  // Only this second call shows that the running mark is cleared after a failure; if it stayed
  // set, the outcome would be "busy".
  jest.mocked(deps.picker.pickDocuments).mockResolvedValueOnce({ cancelled: true });
  expect(await importDocuments([], jest.fn())).toEqual({ kind: 'cancelled' });
});

// The broken file uses up id 2 and folder 18 before it fails, so "c.pdf" keeps id 3 and the gap
// remains.
test('one file failing among three is refused by name, leaves no folder, and the others are kept', async () => {
  const { importDocuments, documents } = setup({
    pick: { cancelled: false, documents: [picked('a.pdf'), picked('broken.pdf'), picked('c.pdf')] },
    refuse: { 'broken.pdf': new PageReadError('damaged') },
  });
  const outcome = await importDocuments([], jest.fn());
  expect(outcome).toEqual({
    kind: 'imported',
    entries: [
      expect.objectContaining({ id: 1, name: 'a.pdf' }),
      expect.objectContaining({ id: 3, name: 'c.pdf' }),
    ],
    refused: [{ name: 'broken.pdf', reason: 'damaged' }],
  });
  // The prefix covers the folder itself, its thumbs folder and, on the next line, the copied PDF.
  expect([...documents.folders].filter((path) => path.startsWith('pdf_data_18'))).toEqual([]);
  expect([...documents.files.keys()].some((path) => path.startsWith('pdf_data_18'))).toBe(false);
});

describe('refused files', () => {
  // The locale is shared by all tests of this module, so it is set back even when a case fails.
  afterEach(() => {
    Translator.locale = 'tw';
  });

  // The lines follow the order of the pick, and "good.pdf", fourth of the five, adds none. Three
  // refusals carry the reason of a PageReadError; "full.pdf" fails with a plain Error and gets the
  // text about saving.
  test.each([
    [
      'en',
      [
        '"secret.pdf" is protected by a password and cannot be opened.',
        '"owner.pdf" is protected against changes and cannot be signed.',
        '"notes.txt" is not a PDF document.',
        '"full.pdf" could not be saved on this device.',
      ],
    ],
    [
      'tw',
      [
        '"secret.pdf" 受密碼保護，無法開啟。',
        '"owner.pdf" 受保護不可修改，無法簽署。',
        '"notes.txt" 不是 PDF 文件。',
        '"full.pdf" 無法儲存到此裝置。',
      ],
    ],
    [
      'cn',
      [
        '"secret.pdf" 受密码保护，无法打开。',
        '"owner.pdf" 受保护不可修改，无法签署。',
        '"notes.txt" 不是 PDF 文件。',
        '"full.pdf" 无法保存到此设备。',
      ],
    ],
  ])('in %s they are named, each with what is true of it, and the others kept', async (locale, lines) => {
    Translator.locale = locale;
    const { importDocuments } = setup({
      pick: {
        cancelled: false,
        documents: ['secret.pdf', 'owner.pdf', 'notes.txt', 'good.pdf', 'full.pdf'].map((name) =>
          picked(name),
        ),
      },
      refuse: {
        'secret.pdf': new PageReadError('encrypted'),
        'owner.pdf': new PageReadError('protected'),
        'notes.txt': new PageReadError('not-pdf'),
        'full.pdf': new Error('disk full'),
      },
    });
    const outcome = await importDocuments([], jest.fn());
    expect(outcome.kind === 'imported' && outcome.entries.map((entry) => entry.name)).toEqual(['good.pdf']);
    // The message is one string with a line for each refused file, so the expected lines are
    // joined by line breaks.
    expect(outcome.kind === 'imported' && refusalMessage(outcome.refused)).toBe(lines.join('\n'));
  });
});

// The first import is held open by a promise that the test resolves itself, which gives the second
// call a moment when one is surely running.
test('a second import asked while one runs does nothing; once it ends another can start', async () => {
  // The empty function only gives the variable a value for TypeScript; the promise made in the
  // next line replaces it at once, since its callback runs immediately.
  let answer: (pick: PickResult) => void = () => undefined;
  const { importDocuments, deps } = setup({ pick: new Promise<PickResult>((resolve) => (answer = resolve)) });
  // Not awaited here, because it cannot end before answer is called below.
  const first = importDocuments([], jest.fn());
  expect(await importDocuments([], jest.fn())).toEqual({ kind: 'busy' });
  // A single call proves that the second import was turned away before it reached the picker.
  expect(deps.picker.pickDocuments).toHaveBeenCalledTimes(1);
  answer({ cancelled: false, documents: [picked('a.pdf')] });
  expect((await first).kind).toBe('imported');
  jest.mocked(deps.picker.pickDocuments).mockResolvedValueOnce({ cancelled: true });
  expect(await importDocuments([], jest.fn())).toEqual({ kind: 'cancelled' });
});
