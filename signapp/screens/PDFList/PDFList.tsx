import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Dimensions, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useMounted } from '@/Services/useMounted';
import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { documents } from '@/Platform/documents';
import { documentSharer } from '@/Platform/documentShare';
import { glyphImage } from '@/Platform/glyphImage';

import { usePDFActions, usePDFState } from '@signapp/actions';
import { Header } from '@signapp/components/Header';
import { NoDocumentView } from '@signapp/components/NoDocumentView';
import { PDFActionSheet } from '@signapp/components/PDFActionSheet';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { confirmAlert } from '@signapp/helpers/confirmAlert';
import { enableExperimental } from '@signapp/helpers/enableExperimental';
import type { PDFEntry } from '@signapp/records';
import type { RootState } from '@signapp/reducers';
import { healOnDevice } from '@signapp/save/appHealer';
import { withHealed } from '@signapp/save/healDocuments';
import { PDFCommonStyles } from '@signapp/settings';
import { saveCheckMarkIcontoImage } from './checkMark';
import { filterEntries, sortEntries } from './documentList';
import { refusalMessage } from './importDocuments';
import { deleteDocumentFiles, importDocuments, shareLink } from './listActions';
import { PDFRow } from './PDFRow';
import { SearchBar } from './SearchBar';

export const pdfActions = [
  { title: 'Open in Editor', icon: 'pen-tool' },
  { title: 'Invite to Sign', icon: 'users' },
  { title: 'Email a Copy', icon: 'mail' },
  { title: 'Share', icon: 'share-2' },
  { title: 'Delete this', icon: 'trash' },
];

// Busy states end this long after the list changed; shares start this long after the sheet was told to close.
const SETTLE_MS = 50;
const SHEET_CLOSE_MS = 800;

// The imported documents, searched, sorted, as a list or a grid, with the import and an action sheet.
export default function PDFList({ navigation }: ScreenProps<'PDFList'>) {
  const auth = usePDFState('auth');
  const { authActions } = usePDFActions();
  const store = useStore<RootState>();
  const mounted = useMounted();
  const [isLoading, setLoading] = useState(true);
  const [sortDesending, setSortDesending] = useState(true);
  const [isGridView, setGridView] = useState(false);
  const [searchdata, setSearch] = useState('');
  const [selectedPDF, setSelectedPDF] = useState<Partial<PDFEntry>>({});
  const [swipeablePanelActive, togglePDFActionSheet] = useState(false);

  const storedList = useCallback(() => store.getState().auth.userData, [store]);
  const later = useCallback(
    (ms: number, step: () => void) => setTimeout(() => mounted() && step(), ms),
    [mounted],
  );
  const loadingfalse = useCallback(() => later(SETTLE_MS, () => setLoading(false)), [later]);

  const sortData = useCallback(
    (ascending: boolean) => {
      authActions.setUserData(sortEntries(storedList(), ascending));
      loadingfalse();
    },
    [authActions, storedList, loadingfalse],
  );

  useEffect(() => {
    sortData(true);
    // A save the app was stopped in the middle of is finished off: page images, signed mark, leftovers.
    void healOnDevice(storedList()).then((healed) => {
      if (healed.length > 0) authActions.setUserData(withHealed(storedList(), healed));
    });
    void saveCheckMarkIcontoImage(store.getState().auth.checkValue, {
      files: documents,
      glyph: glyphImage,
      setCheckPath: authActions.setCheckPath,
    });
    // Once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openDocumentPicker = async () => {
    try {
      const outcome = await importDocuments(storedList(), () => setLoading(true));
      if (outcome.kind === 'busy') return;
      if (outcome.kind === 'cancelled') {
        setLoading(false);
        return;
      }
      authActions.setUserData([...storedList(), ...outcome.entries]);
      sortData(sortDesending);
      if (outcome.refused.length > 0) confirmAlert(refusalMessage(outcome.refused), 'Alert');
    } catch {
      // A picker that fails tells the user nothing; the list stays as it was.
      setLoading(false);
    }
  };

  const deletePdf = async (entry: Partial<PDFEntry>) => {
    await deleteDocumentFiles(entry);
    const list = storedList();
    if (list.some((each) => each.id === entry.id)) {
      authActions.setUserData(list.filter((each) => each.id !== entry.id));
    }
    loadingfalse();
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
        later(SHEET_CLOSE_MS, () => shareLink(entry, index === 3, documentSharer));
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

  const toggleSort = () => {
    const next = !sortDesending;
    setSortDesending(next);
    setLoading(true);
    sortData(next);
  };

  const toggleView = () => {
    if (Platform.OS === 'ios') enableExperimental();
    setGridView((grid) => !grid);
    setLoading(true);
    loadingfalse();
  };

  const shown = useMemo(() => filterEntries(auth.userData, searchdata), [auth.userData, searchdata]);

  const listpdfView = () => {
    if (isLoading) {
      return (
        <View style={styles.busy}>
          <PDFLoader />
        </View>
      );
    }
    if (shown.length === 0) return <NoDocumentView onPress={() => void openDocumentPicker()} />;
    return (
      <FlatList
        key={isGridView ? 'grid' : 'list'}
        data={shown}
        numColumns={isGridView ? 2 : 1}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <PDFRow
            entry={item}
            grid={isGridView}
            onPress={() => {
              setSelectedPDF(item);
              togglePDFActionSheet(true);
            }}
          />
        )}
        testID="PDFList.list"
      />
    );
  };

  // The sheet shows the stored entry, so a save made in the editor shows "Signed" here.
  const sheetEntry = auth.userData.find((entry) => entry.id === selectedPDF.id) ?? selectedPDF;

  return (
    <SafeAreaView style={PDFCommonStyles.safeArea} edges={['top', 'left', 'right']} testID="PDFList">
      <StatusBar style="light" />
      <Header
        title={t('signdoc')}
        onPressLeft={() => navigation.goBack()}
        leftIcon="close"
        onPressRight={() => void openDocumentPicker()}
        rightIcon="plus"
      />
      <View style={PDFCommonStyles.content}>
        <SearchBar
          search={searchdata}
          onSearch={setSearch}
          ascending={sortDesending}
          onToggleSort={toggleSort}
          isGridView={isGridView}
          onToggleView={toggleView}
        />
        {listpdfView()}
      </View>
      <PDFActionSheet
        selectedPDF={sheetEntry}
        swipeablePanelActive={swipeablePanelActive}
        closeModal={() => togglePDFActionSheet(false)}
        actions={pdfActions}
        onAction={onPDFActionSheet}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  busy: { height: Dimensions.get('window').height / 1.3, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 20 },
});
