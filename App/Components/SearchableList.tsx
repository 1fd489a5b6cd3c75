import React, { useState } from 'react';
import {
  FlatList,
  type FlatListProps,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { Colors, Metrics } from '@/Themes';

import type { ContactRow } from '@/Domain/clientRecords';
import { searchRows } from '@/Domain/contactSearch';

export type ListViewProps<R> = Omit<FlatListProps<R>, 'data' | 'renderItem'>;

type SearchableListProps<R extends ContactRow> = {
  // Prefix of the test ids: the list and its type.
  testPrefix: string;
  data: readonly R[];
  fields: readonly [string, string];
  placeholder: string;
  sectionTitle: string;
  hasFooter?: boolean;
  onItemClicked?: (row: R) => void;
  renderRow: (row: R) => React.ReactNode;
  listProps: ListViewProps<R>;
};

// A client or colleague list with a search box (or a section title) on top. The search always runs
// over the whole list it was given; a new list from the caller is shown whole.
export function SearchableList<R extends ContactRow>({
  testPrefix,
  data,
  fields,
  placeholder,
  sectionTitle,
  hasFooter,
  onItemClicked,
  renderRow,
  listProps,
}: SearchableListProps<R>) {
  const [given, setGiven] = useState(data);
  const [shown, setShown] = useState<readonly R[]>(data);
  if (data !== given && data && given) {
    setGiven(data);
    setShown(data);
  }

  const header = hasFooter ? (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} testID={`${testPrefix}.section`}>
        {sectionTitle}
      </Text>
    </View>
  ) : (
    <TextInput
      testID={`${testPrefix}.search`}
      style={styles.search}
      placeholder={placeholder}
      placeholderTextColor={Colors.grey}
      onChangeText={(text) => setShown(searchRows(data ?? [], fields, text))}
      autoCorrect={false}
    />
  );

  return (
    <FlatList
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={header}
      {...listProps}
      data={shown}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`${testPrefix}.row.${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => onItemClicked?.(item)}
        >
          {renderRow(item)}
        </TouchableOpacity>
      )}
    />
  );
}

export const rowTextStyles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: 16, color: Colors.text },
  assigned: { fontSize: 12, color: Colors.grey, marginTop: 2 },
});

const styles = StyleSheet.create({
  row: {
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  search: {
    height: 44,
    paddingHorizontal: Metrics.marginHorizontal,
    backgroundColor: Colors.white,
    color: Colors.text,
    fontSize: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  section: {
    backgroundColor: Colors.background,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
  },
  sectionTitle: { fontSize: 16, color: Colors.text },
});
