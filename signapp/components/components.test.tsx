/*
 * Renders the module's shared components one at a time and checks what is drawn, by test id, and
 * which callback a press reaches. The components get plain props and `jest.fn()` handlers, so a
 * press is judged by the recorded calls and not by any change of screen. The documents folder is
 * replaced by a mock that turns a stored path into a predictable address, which the thumbnail
 * tests compare with. Rendering, pressing and rerendering are awaited before the next check reads
 * the screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { documents } from '@/Platform/documents';

import { PDFImages } from '@signapp/settings';
import { EditActionSheet } from './EditActionSheet';
import { Header } from './Header';
import { NoDocumentView } from './NoDocumentView';
import { PDFActionSheet } from './PDFActionSheet';
import { PDFLoader } from './PDFLoader';

jest.mock('@/Platform/documents', () => ({
  documents: { fileURI: jest.fn(async (path: string) => `file:///docs/${path}`) },
}));

/**
 * Lists the ids in the order they are drawn, so one `toEqual` checks presence, absence and order
 * together. The `queryAll` form gives an empty list instead of throwing when nothing matches.
 */
const drawnIds = (prefix: RegExp) =>
  screen.queryAllByTestId(prefix).map((element) => element.props.testID as string);

describe('Header', () => {
  test('without handlers it shows only the title between two empty slots', async () => {
    await render(<Header title="Doc" />);
    expect(drawnIds(/^Header\./)).toEqual(['Header.leftBlank', 'Header.title', 'Header.rightBlank']);
    expect(screen.getByTestId('Header.title')).toHaveTextContent('Doc');
  });

  test('each button calls its own handler', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(
      <Header title="Edit PDF" onPressLeft={left} onPressRight={right} rightIcon="content-save" />,
    );
    await fireEvent.press(screen.getByTestId('Header.right'));
    // Checking both counts after the first press shows that the right button did not also set off
    // the left handler.
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([0, 1]);
    await fireEvent.press(screen.getByTestId('Header.left'));
    expect(left).toHaveBeenCalledTimes(1);
  });
});

describe('PDFActionSheet', () => {
  const actions = [
    { title: 'Open in Editor', icon: 'pen-tool' },
    { title: 'Share', icon: 'share-2' },
  ];
  // Opens the sheet with two fixed actions. The handlers default to fresh mocks, so a test passes
  // its own only when it wants to look at the calls.
  const sheet = (selectedPDF: object, onAction = jest.fn(), closeModal = jest.fn()) =>
    render(
      <PDFActionSheet
        selectedPDF={selectedPDF}
        swipeablePanelActive
        closeModal={closeModal}
        actions={actions}
        onAction={onAction}
      />,
    );

  test('for the empty object it shows the page stand-in, no name and no date', async () => {
    await sheet({});
    // `toBe` asks for the very same image reference, so an equal-looking copy of the source would
    // not pass.
    expect(screen.getByTestId('PDFActionSheet.thumb').props.source).toBe(PDFImages.pdfimage);
    expect(screen.queryByTestId('PDFActionSheet.name')).toBeNull();
    expect(screen.queryByTestId('PDFActionSheet.added')).toBeNull();
    expect(screen.queryByTestId('PDFActionSheet.signed')).toBeNull();
  });

  test('a signed document shows its first page, name, date and "Signed"', async () => {
    await sheet({
      name: 'Policy.pdf',
      added: '3rd March 2026',
      signed: true,
      pageData: [{ thumb: 'pdf_data_4/thumbs/page-1.jpg', width: 595 }],
    });
    expect(screen.getByTestId('PDFActionSheet.name')).toHaveTextContent('Policy.pdf');
    expect(screen.getByTestId('PDFActionSheet.added')).toHaveTextContent('3rd March 2026');
    expect(screen.getByTestId('PDFActionSheet.signed')).toHaveTextContent('Signed');
    expect(screen.getByTestId('PDFActionSheet.thumb').props.source).toEqual({
      uri: 'file:///docs/pdf_data_4/thumbs/page-1.jpg',
    });
  });

  test('a document whose page image cannot be read shows the stand-in', async () => {
    // Only the next `fileURI` call fails; later calls go back to the resolving mock above, so the
    // following tests are not affected.
    jest.mocked(documents.fileURI).mockRejectedValueOnce(new Error('gone'));
    await sheet({ name: 'a.pdf', pageData: [{ thumb: 'pdf_data_4/thumbs/page-1.jpg' }] });
    expect(screen.getByTestId('PDFActionSheet.thumb').props.source).toBe(PDFImages.pdfimage);
  });

  test('a row reports its index and the backdrop asks to close; neither closes the sheet itself', async () => {
    const onAction = jest.fn();
    const closeModal = jest.fn();
    await sheet({}, onAction, closeModal);
    await fireEvent.press(screen.getByTestId('PDFActionSheet.action.1'));
    // Indexes count from 0, so the second row, 'Share', reports 1.
    expect(onAction).toHaveBeenCalledWith(1);
    await fireEvent.press(screen.getByTestId('PDFActionSheet.backdrop'));
    expect(closeModal).toHaveBeenCalledTimes(1);
    // The sheet is still drawn because `closeModal` is a mock and `swipeablePanelActive` stays
    // true: hiding is left to the owner of that flag.
    expect(screen.getByTestId('PDFActionSheet')).toBeOnTheScreen();
  });
});

test('EditActionSheet shows its actions without a document row and only while asked to', async () => {
  const actions = [{ title: 'Change Font size', icon: 'border-color' }];
  const view = await render(
    <EditActionSheet
      swipeableeditPanelActive
      closeModal={jest.fn()}
      actions={actions}
      onAction={jest.fn()}
    />,
  );
  // The pattern is tied only to the end of the text, so characters drawn before the title, such as
  // an icon's glyph, do not matter.
  expect(screen.getByTestId('EditActionSheet.action.0')).toHaveTextContent(/Change Font size$/);
  expect(screen.queryByTestId('PDFActionSheet.thumb')).toBeNull();
  // Rerenders the same view with only the flag changed, so the sheet's absence below can come from
  // nothing else.
  await view.rerender(
    <EditActionSheet
      swipeableeditPanelActive={false}
      closeModal={jest.fn()}
      actions={actions}
      onAction={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('EditActionSheet')).toBeNull();
});

describe('NoDocumentView', () => {
  test('shows the picture, the title, the default message and the button, which calls onPress', async () => {
    const onPress = jest.fn();
    await render(<NoDocumentView onPress={onPress} />);
    expect(screen.getByTestId('NoDocumentView.picture').props.source).toBe(PDFImages.noDataFound);
    expect(screen.getByTestId('NoDocumentView.title')).toHaveTextContent('No Document yet');
    expect(screen.getByTestId('NoDocumentView.message')).toHaveTextContent(
      'Add your first document to start',
    );
    await fireEvent.press(screen.getByTestId('NoDocumentView.add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with hideTitle and a message of its own it shows the picture, that message and the button only', async () => {
    await render(<NoDocumentView hideTitle msgNoData="Nothing matches" />);
    // The exact list also proves that the title is gone, since its id would match the prefix.
    expect(drawnIds(/^NoDocumentView\./)).toEqual([
      'NoDocumentView.picture',
      'NoDocumentView.message',
      'NoDocumentView.add',
    ]);
    expect(screen.getByTestId('NoDocumentView.message')).toHaveTextContent('Nothing matches');
  });
});

// The empty string has its own row because it must fall back just like undefined; a switch to `??`
// in the loader would fail there.
test.each([
  [undefined, 'Processing PDF'],
  ['', 'Processing PDF'],
  ['Updating PDF', 'Updating PDF'],
])('PDFLoader with the text %j shows %j', async (text, shown) => {
  await render(<PDFLoader MessageLoading={text} />);
  expect(screen.getByTestId('PDFLoader.text')).toHaveTextContent(shown);
});
