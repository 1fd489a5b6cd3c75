/*
 * Draws one document entry from its props alone, with no state of its own. The same tree of
 * picture, name, date text and signed mark serves both layouts; the grid flag only swaps the
 * styles, so a change to the content shows in list and grid alike.
 */
import React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { DocumentThumb } from '@signapp/components/DocumentThumb';
import type { PDFEntry } from '@signapp/records';
import { PDFColors, PDFCommonStyles } from '@signapp/settings';

// One document: a row in the list, a card in the grid.
export function PDFRow({ entry, grid, onPress }: { entry: PDFEntry; grid: boolean; onPress: () => void }) {
  // The entry id makes the test ids distinct: id 7 gives "PDFList.row.7", and its parts add
  // ".thumb", ".name", ".added" or ".signed".
  const testID = `PDFList.row.${entry.id}`;
  // An empty name or date is shown as "-", as a missing one is, because || falls through on both.
  // The signed mark needs exactly true, so an undefined flag shows nothing.
  return (
    <Pressable style={grid ? styles.card : styles.row} onPress={onPress} testID={testID}>
      <View style={grid ? styles.cardPicture : styles.rowPicture}>
        <DocumentThumb
          entry={entry}
          style={grid ? styles.cardImage : PDFCommonStyles.thumbnail}
          testID={`${testID}.thumb`}
        />
      </View>
      <View style={grid ? styles.cardTexts : styles.rowTexts}>
        <Text style={PDFCommonStyles.h4} numberOfLines={1} testID={`${testID}.name`}>
          {entry.name || '-'}
        </Text>
        <Text style={[PDFCommonStyles.h5, PDFCommonStyles.greyText]} testID={`${testID}.added`}>
          {entry.added || '-'}
        </Text>
        {entry.signed === true ? (
          <Text style={PDFCommonStyles.successText} testID={`${testID}.signed`}>
            Signed
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * A card takes 46 percent of the window plus a margin of 2 percent on either side, so two make up
 * a full row. A window 400 wide gives cards of 184.
 */
const cardWidth = Dimensions.get('window').width * 0.46;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PDFColors.offGrey,
    backgroundColor: PDFColors.light,
  },
  rowPicture: { flex: 1 },
  rowTexts: { flex: 4, paddingLeft: 10 },
  card: {
    width: cardWidth,
    margin: '2%',
    borderRadius: 10,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: PDFColors.offGrey,
    backgroundColor: PDFColors.light,
  },
  cardPicture: { width: '100%', height: 120 },
  cardImage: { width: '100%', height: 120, backgroundColor: PDFColors.lightWhite },
  cardTexts: { alignItems: 'center', padding: 10 },
});
