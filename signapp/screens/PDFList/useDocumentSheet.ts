import { useState } from 'react';

import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { documentSharer } from '@/Platform/documentShare';
import { usePDFActions } from '@signapp/actions';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import type { PDFEntry } from '@signapp/records';

import { deleteDocumentFiles, shareLink } from './listActions';
import type { DocumentList } from './useDocumentList';

export const pdfActions = [
  { title: 'Open in Editor', icon: 'pen-tool' },
  { title: 'Invite to Sign', icon: 'users' },
  { title: 'Email a Copy', icon: 'mail' },
  { title: 'Share', icon: 'share-2' },
  { title: 'Delete this', icon: 'trash' },
];

// Shares start this long after the sheet was told to close.
const SHEET_CLOSE_MS = 800;

// The action sheet of the document last tapped: open it in the editor, share it, or delete it after asking.
export function useDocumentSheet(list: DocumentList, navigation: ScreenProps<'PDFList'>['navigation']) {
  const { authActions } = usePDFActions();
  const [selectedPDF, setSelectedPDF] = useState<Partial<PDFEntry>>({});
  const [swipeablePanelActive, togglePDFActionSheet] = useState(false);

  const deletePdf = async (entry: Partial<PDFEntry>) => {
    await deleteDocumentFiles(entry);
    const stored = list.storedList();
    if (stored.some((each) => each.id === entry.id)) {
      authActions.setUserData(stored.filter((each) => each.id !== entry.id));
    }
    list.loadingfalse();
  };

  const onPDFActionSheet = (index: number) => {
    const entry = selectedPDF;
    switch (index) {
      case 0:
        togglePDFActionSheet(false);
        navigation.navigate('PDFEditor', { selectedPDF: entry });
        break;
      case 2:
      case 3:
        togglePDFActionSheet(false);
        list.later(() => shareLink(entry, index === 3, documentSharer), SHEET_CLOSE_MS);
        break;
      case 4:
        confirmAlert(
          'Are you sure for delete this PDF?',
          'Alert',
          () => {
            togglePDFActionSheet(false);
            void deletePdf(entry);
          },
          () => undefined,
        );
        break;
      default:
        // "Invite to Sign" does nothing and leaves the sheet open.
        break;
    }
  };

  return {
    // The stored entry, so a save made in the editor shows "Signed" here.
    entry: list.stored.find((each) => each.id === selectedPDF.id) ?? selectedPDF,
    swipeablePanelActive,
    open: (entry: Partial<PDFEntry>) => {
      setSelectedPDF(entry);
      togglePDFActionSheet(true);
    },
    close: () => togglePDFActionSheet(false),
    onPDFActionSheet,
  };
}
