import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { FieldDescriptor, PickerMap, RecordRow } from '../pageTypes';
import { RecordCard } from './RecordCard';
import { recordCardContent } from './recordCardContent';

type Props = {
  data: RecordRow[];
  structure: FieldDescriptor[];
  pickerStructure: PickerMap;
  tableName: string;
  color?: string;
  icon?: string;
  onItemSelected: (row: RecordRow) => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  // Changes when the column marks change, so the cards redraw with the same list.
  columnsVersion?: number;
};

const keyOf = (_row: RecordRow, index: number) => String(index);

// The held rows, virtualised: only about a screenful of cards exists at a time however many are loaded.
export function RecordList({
  data,
  structure,
  pickerStructure,
  tableName,
  color,
  icon,
  onItemSelected,
  onEndReached,
  onEndReachedThreshold = 0.4,
  columnsVersion = 0,
}: Props) {
  const renderItem = useCallback<ListRenderItem<RecordRow>>(
    ({ item, index }) => (
      <RecordCard
        testID={`RecordList.row.${index}`}
        content={recordCardContent(structure, item, pickerStructure, tableName)}
        color={color}
        icon={icon}
        onPress={() => onItemSelected(item)}
      />
    ),
    // The marks live on the same field objects; the version tells the cards they changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [structure, pickerStructure, tableName, color, icon, onItemSelected, columnsVersion],
  );
  return (
    <FlatList
      testID="RecordList"
      style={styles.list}
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
