/*
 * Lists a project's documents with name and creation date, and opens a document's address from a
 * download button. The rows are display only apart from that button, and an empty or unusable list
 * shows a text instead. Scroll handlers and other list properties pass through to the animated
 * list, which lets the host move its header along.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Animated, type FlatListProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { openLink } from '@/Platform/linking';
import { Colors, Metrics } from '@/Themes';

import { formatDate } from '@/Domain/dates';
import { ListRowStyles as rowStyles } from '@/Components/ListRowStyles';
import type { FileRepoEntry } from '@/Domain/projectRecords';

export type ProjectDocumentListProps = Omit<FlatListProps<FileRepoEntry>, 'data' | 'renderItem'> & {
  /**
   * May be undefined; see the array check in the component.
   */
  data: FileRepoEntry[] | undefined;
  // Handed over by the screen; the list needs none of them.
  userkey?: string;
  /**
   * Taken out of the props by name so that it is not spread onto the list with the rest.
   */
  login_data?: unknown;
  navigation?: unknown;
};

// A project's documents, each downloadable when it has an address.
export function ProjectDocumentList({
  data,
  userkey: _userkey,
  login_data: _login,
  navigation: _navigation,
  ...listProps
}: ProjectDocumentListProps) {
  // Anything that is not an array counts as no documents, so rows.length is usable and the empty
  // text appears.
  const rows = Array.isArray(data) ? data : [];
  const renderItem = ({ item, index }: { item: FileRepoEntry; index: number }) => {
    // Tested with !! below, because a bare && would put a blank string straight into a View, which
    // React Native does not allow outside Text.
    const url = item['m_file_repo.M_TYPE_URL'];
    return (
      <View
        testID={`ProjectDocumentList.row.${index}`}
        style={[rowStyles.row, index < rows.length - 1 && rowStyles.divided]}
      >
        <FontAwesome name="file-o" size={14} color={Colors.main3} />
        <View style={styles.texts}>
          <Text style={rowStyles.title} numberOfLines={1}>
            {t('file_name')}: {item['m_file_repo.M_TYPE_DESC']}
          </Text>
          <Text style={rowStyles.detail} numberOfLines={1}>
            {t('file_date')}: {formatDate(item['m_file_repo.M_CREATE_DATE'], 'LLL')}
          </Text>
        </View>
        {!!url && (
          <TouchableOpacity
            testID={`ProjectDocumentList.row.${index}.download`}
            accessibilityRole="button"
            style={styles.download}
            onPress={() => void openLink(url)}
          >
            <FontAwesome name="download" size={14} color={Colors.main3} />
          </TouchableOpacity>
        )}
      </View>
    );
  };
  // A host may replace what stands before the spread, such as the empty text; data, keys and row
  // rendering come after it and are fixed.
  return (
    <Animated.FlatList
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={
        <Text testID="ProjectDocumentList.empty" style={styles.empty}>
          {t('no_information')}
        </Text>
      }
      {...listProps}
      data={rows}
      keyExtractor={(_, index) => String(index)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: Metrics.baseMargin },
  download: { padding: Metrics.smallMargin },
  empty: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.marginVertical },
});
