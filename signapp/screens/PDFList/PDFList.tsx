/*
 * Puts the document screen together from three hooks: one holds the list state, one runs the
 * import and one drives the action sheet. Search text, sort and view mode live in the list hook,
 * so the search bar only reports changes and the list is drawn again from the result. An import
 * starts from the plus in the title bar or from the empty view. Pressing an entry opens the sheet
 * for it, and the sheet hook also gets the navigation.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { Header } from '@signapp/components/Header';
import { NoDocumentView } from '@signapp/components/NoDocumentView';
import { PDFActionSheet } from '@signapp/components/PDFActionSheet';
import { PDFLoader } from '@signapp/components/PDFLoader';
import { PDFCommonStyles } from '@signapp/settings';

import { PDFRow } from './PDFRow';
import { SearchBar } from './SearchBar';
import { useDocumentImport } from './useDocumentImport';
import { useDocumentList } from './useDocumentList';
import { pdfActions, useDocumentSheet } from './useDocumentSheet';

// The imported documents, searched, sorted, as a list or a grid, with the import and an action sheet.
export default function PDFList({ navigation }: ScreenProps<'PDFList'>) {
  // The list state comes first because both other hooks take it as an argument.
  const list = useDocumentList();
  const openDocumentPicker = useDocumentImport(list);
  const sheet = useDocumentSheet(list, navigation);

  const listpdfView = () => {
    // Loading is tested before emptiness; the other way round, an empty list that is still loading
    // would show the "no document" view instead of the loader.
    if (list.isLoading) {
      return (
        <View style={styles.busy}>
          <PDFLoader />
        </View>
      );
    }
    if (list.shown.length === 0) return <NoDocumentView onPress={() => void openDocumentPicker()} />;
    // FlatList cannot change numColumns while mounted, so the key differs between grid and list
    // and forces a new one. The index in each item key keeps keys distinct even if two entries
    // share an id.
    return (
      <FlatList
        key={list.isGridView ? 'grid' : 'list'}
        data={list.shown}
        numColumns={list.isGridView ? 2 : 1}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <PDFRow entry={item} grid={list.isGridView} onPress={() => sheet.open(item)} />
        )}
        testID="PDFList.list"
      />
    );
  };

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
          search={list.searchdata}
          onSearch={list.setSearch}
          ascending={list.sortDesending}
          onToggleSort={list.toggleSort}
          isGridView={list.isGridView}
          onToggleView={list.toggleView}
        />
        {listpdfView()}
      </View>
      <PDFActionSheet
        selectedPDF={sheet.entry}
        swipeablePanelActive={sheet.swipeablePanelActive}
        closeModal={sheet.close}
        actions={pdfActions}
        onAction={sheet.onPDFActionSheet}
      />
    </SafeAreaView>
  );
}

/**
 * The height is read once, when the module loads: a window 780 high gives a busy area of 600.
 */
const styles = StyleSheet.create({
  busy: { height: Dimensions.get('window').height / 1.3, alignItems: 'center', justifyContent: 'center' },
  listContent: { paddingBottom: 20 },
});
