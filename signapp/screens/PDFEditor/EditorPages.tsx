/*
 * Shows the document's pages as a horizontal list that snaps from page to page and reports which
 * one is in view. Scroll offsets are turned into a page number counted from 1, which the editor
 * uses to know where a new object belongs. Everything a single page needs beyond its record, index
 * and frame is handed on unchanged.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import type { PDFEntry } from '@signapp/records';
import type { Size } from '@signapp/save/pageGeometry';
import { PDFColors } from '@signapp/settings';

import { EditorPage, type EditorPageProps } from './EditorPage';

/**
 * Exported so that the editor's test can compare the message shown with this same text.
 */
export const NO_PAGES = 'This document has no pages to show. Open it again from the document list.';

/**
 * page, index and frame are left out since the list supplies them itself; frame comes back as
 * possibly undefined because it is unknown before the first layout.
 */
type Props = Omit<EditorPageProps, 'page' | 'index' | 'frame'> & {
  entry: PDFEntry | undefined;
  frame: Size | undefined;
  scrollEnabled: boolean;
  // The page (from 1) that a swipe brought into the frame.
  onPage: (page: number) => void;
};

// The document's pages side by side, one frame wide each; a message when it has none to show.
export function EditorPages({ entry, frame, scrollEnabled, onPage, ...box }: Props) {
  if (!entry) {
    return (
      <Text style={styles.message} testID="PDFEditor.noPages">
        {NO_PAGES}
      </Text>
    );
  }
  // Without a measured frame there is no page width to build on. Once known, it fixes each item's
  // offset and the page number: at width 400, offset 800 gives page 3, and the number changes
  // halfway, so 190 is still page 1 and 200 is page 2.
  if (!frame) return null;
  return (
    <FlatList
      data={entry.pageData}
      keyExtractor={(_page, index) => String(index)}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      style={styles.viewer}
      getItemLayout={(_data, index) => ({ length: frame.width, offset: frame.width * index, index })}
      onScroll={({ nativeEvent }) => onPage(Math.round(nativeEvent.contentOffset.x / frame.width) + 1)}
      scrollEventThrottle={16}
      renderItem={({ item, index }) => <EditorPage page={item} index={index} frame={frame} {...box} />}
      testID="PDFEditor.viewer"
    />
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, backgroundColor: PDFColors.offLightGrey },
  message: { margin: 20, fontSize: 15, textAlign: 'center' },
});
