/*
 * Shows projects as a list under a titled header, each row with a coloured folder, name, creator
 * and expiry date. Pressing a row reports the project's id and the badge colour, while the header
 * arrow and the button of the empty state both lead to goToProject.
 */
import React from 'react';
import { FlatList, type FlatListProps, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { formatDate } from '@/Domain/dates';
import type { CompanyProject } from '@/Domain/projectRecords';
import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import { randomBadgeColor } from './badgeColor';
import { CardHeader } from './CardHeader';
import { DashboardStyles as card } from './DashboardStyles';
import { FolderBadge } from './FolderBadge';

/**
 * data and renderItem are taken out of the list props because the card supplies both. The other
 * FlatList props pass through to the list.
 */
export type DashboardProjectCardProps = Omit<FlatListProps<CompanyProject>, 'data' | 'renderItem'> & {
  data?: CompanyProject[];
  /**
   * The id is handed over as the record has it, so a project without a TID reports undefined.
   */
  onItemClicked?: (projectId: string | undefined, color: string) => void;
  goToProject?: () => void;
};

// The agent's projects; with none, an invitation into the project list.
export function DashboardProjectCard({
  data = [],
  onItemClicked,
  goToProject,
  ...listProps
}: DashboardProjectCardProps) {
  const row = (project: CompanyProject, index: number) => {
    // Picked once per row render and shared by the badge and the press handler, so the caller gets
    // the colour on screen. Another render of the row picks again, so the colour does not identify
    // a project.
    const color = randomBadgeColor();
    // With three projects, rows 0 and 1 satisfy index < 2 and get the divider; row 2, the last,
    // goes without.
    return (
      <TouchableOpacity
        testID={`DashboardProjectCard.row.${index}`}
        accessibilityRole="button"
        style={[card.row, index < data.length - 1 && card.divided]}
        onPress={() => onItemClicked?.(project['m_company_project.TID'], color)}
      >
        <FolderBadge color={color} />
        <View style={card.rowTexts}>
          <Text style={styles.name}>{project['m_company_project.M_PROJECT_NAME']}</Text>
          <Text style={card.secondary}>{project['m_company_project.M_CREATE_USER'] || '--'}</Text>
          <Text style={card.secondary}>
            {t('expiry_date')}: {formatDate(project['m_company_project.M_EXPECT_END_PERIOD'], 'LLL')}
          </Text>
        </View>
      </TouchableOpacity>
    );
  };

  // The spread comes after style, bounces, header and empty state, so a caller can replace those,
  // but before data, keyExtractor and renderItem, which stay the card's own.
  return (
    <FlatList
      style={card.card}
      bounces={false}
      ListHeaderComponent={
        <CardHeader title="專案" arrow={() => goToProject?.()} arrowTestID="DashboardProjectCard.more" />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>現在暫時沒有專案，馬上看看！</Text>
          <TouchableOpacity
            testID="DashboardProjectCard.enter"
            accessibilityRole="button"
            style={styles.enter}
            onPress={goToProject}
          >
            <Text style={styles.enterText}>進入專案</Text>
          </TouchableOpacity>
        </View>
      }
      {...listProps}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => row(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: 16, color: Colors.text, width: (Metrics.screenWidth * 2) / 3 },
  empty: { alignItems: 'center', padding: Metrics.marginHorizontal },
  emptyText: { fontSize: 16, textAlign: 'center', color: Colors.text },
  enter: {
    backgroundColor: Colors.main3,
    borderRadius: 10,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.baseMargin,
    marginTop: Metrics.marginVertical,
  },
  enterText: { color: Colors.white, fontWeight: 'bold', fontSize: 18 },
});
