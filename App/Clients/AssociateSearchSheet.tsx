/*
 * Draws a search box over a list of rows and reports the row chosen. Only the typed text is held
 * here: each change is stored for the box and passed to `onSearch`, and the caller narrows the
 * list by handing in new `rows`. Choosing a row only calls `onChoose`, so closing the sheet
 * afterwards is up to the caller.
 */
import React, { useState } from 'react';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Sheet } from '@/Components/Sheet';
import { t } from '@/I18n';
import type { RecordRow } from '@/RecordEngine/pageTypes';
import { Colors, Images } from '@/Themes';

import { ContactSearchList } from './ContactSearchList';
import { OpportunityFormStyles as styles } from './OpportunityFormStyles';

type Props = {
  kind: 'firm' | 'individualfirm';
  /**
   * Shown as given, without filtering by the typed text here.
   */
  rows: RecordRow[];
  /**
   * Called on every change with the whole text, without delay, and with an empty string once the
   * box is cleared.
   */
  onSearch: (text: string) => void;
  onChoose: (row: RecordRow) => void;
  onClose: () => void;
};

// A firm or contact person chosen from a list that narrows as the agent types; it opens with an
// empty search box over the rows the list last held.
export function AssociateSearchSheet({ kind, rows, onSearch, onChoose, onClose }: Props) {
  // Starts empty on each mount without calling `onSearch`, so the rows can still be those of an
  // earlier search.
  const [text, setText] = useState('');
  return (
    <Sheet
      onClose={onClose}
      testID={`AssociateSearch.${kind}`}
      backdropColor="transparent"
      closeOnBackdrop={false}
      panelStyle={styles.searchPanel}
    >
      <View style={styles.searchRow}>
        <Image source={Images.search} style={styles.searchIcon} />
        <TextInput
          testID="AssociateSearch.text"
          style={styles.searchInput}
          value={text}
          placeholder={t('search')}
          placeholderTextColor={Colors.blue}
          autoCorrect={false}
          onChangeText={(next) => {
            setText(next);
            // Passes `next`, since `text` still holds the previous value until the next render.
            onSearch(next);
          }}
        />
        <TouchableOpacity testID="AssociateSearch.cancel" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.cancelSearch}>取消</Text>
        </TouchableOpacity>
      </View>
      <ContactSearchList
        type={kind}
        data={rows}
        onItemClicked={onChoose}
        ListHeaderComponent={undefined}
        bounces={false}
      />
    </Sheet>
  );
}
