/*
 * Draws one timeline entry as a card: an optional picture, a touchable project block with a status
 * badge, and a framed task block with an information icon. The card keeps no state and does no
 * navigation itself; the two presses go back to the caller, which knows the ids to open. The
 * badge's text and color come from timelineBadge, and the dates pass through one shared format.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Metrics, thumbArea } from '@/Themes';
import { softShadow } from '@/Themes/ApplicationStyles';

import { formatDate } from '@/Domain/dates';
import type { TaskTimelineEntry } from '@/Domain/projectRecords';
import { timelineBadge } from './timelineRows';
import { TimelineStyles } from './TimelineStyles';

type Props = {
  entry: TaskTimelineEntry;
  /**
   * Prefix for the ids inside the card: the parts add .picture, .project, .badge and .info to it,
   * so it has to differ from card to card for a test to find one of them.
   */
  testID: string;
  /**
   * Fires for a touch anywhere on the project texts or the badge, while onInfoPress answers only
   * to the icon beside the task; the picture and the task texts react to neither.
   */
  onProjectPress: () => void;
  onInfoPress: () => void;
};

/**
 * The project's end date and the task's two dates share this format. A missing date is passed on
 * as undefined, so what is shown for it is up to formatDate.
 */
const day = (value: string | undefined) => formatDate(value, 'YYYY-MM-DD');

// The information icon of size 20 stays where it was; its touches reach round it.
const infoArea = thumbArea(20, 20);

// One task on the timeline: its project with the status badge, then the task itself.
export function TimelineCard({ entry, testID, onProjectPress, onInfoPress }: Props) {
  // Worked out once because its two halves are used apart: the color fills the badge's box and the
  // text is written on it in white.
  const badge = timelineBadge(entry);
  return (
    <View style={styles.card} testID={testID}>
      {entry.imageUrl ? (
        <Image
          testID={`${testID}.picture`}
          source={{ uri: entry.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
        />
      ) : null}
      <TouchableOpacity testID={`${testID}.project`} accessibilityRole="button" onPress={onProjectPress}>
        <Text style={TimelineStyles.label1} numberOfLines={2} ellipsizeMode="tail">
          {t('project')}:{entry['m_company_project.M_PROJECT_NAME']}
        </Text>
        <Text style={TimelineStyles.label2} numberOfLines={1}>
          {t('client_name')}: {entry.client_name}
        </Text>
        <Text style={TimelineStyles.label2} numberOfLines={1}>
          {t('in_charge_person')}: {entry.in_charge_person_desc}
        </Text>
        <Text style={TimelineStyles.label2} numberOfLines={1}>
          {t('expected_end_date')}: {day(entry['m_company_project.M_EXPECT_END_PERIOD'])}
        </Text>
        <View style={[styles.badge, { backgroundColor: badge.color }]} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      </TouchableOpacity>
      <Text> </Text>
      <View style={styles.task}>
        <View style={styles.taskTexts}>
          <Text style={TimelineStyles.label1} numberOfLines={2} ellipsizeMode="tail">
            {t('task_title_label')}: {entry['m_task.M_TASK_TITLE']}
          </Text>
          <Text style={TimelineStyles.label2} numberOfLines={1}>
            {t('assign_to')}: {entry['m_task.M_ASSIGN_TO_DESC']}
          </Text>
          <Text style={TimelineStyles.label2}>
            {t('expected_start_date')}: {day(entry['m_task.M_EXPECTED_START_DATE'])}
          </Text>
          <Text style={TimelineStyles.label2}>
            {t('expected_end_date')}: {day(entry['m_task.M_EXPECTED_END_DATE'])}
          </Text>
        </View>
        <TouchableOpacity
          testID={`${testID}.info`}
          accessibilityRole="button"
          accessibilityLabel={t('a11y_details')}
          style={infoArea}
          onPress={onInfoPress}
        >
          <MaterialCommunityIcons name="information-outline" size={20} color={Colors.main2} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The card's own shadow keys come after softShadow, so they win where both set the same key;
 * elevation draws the shadow on Android, the shadow keys on iOS. The picture takes its height from
 * the ratio, since a remote image has no size of its own in the layout: 320 wide gives 180 high.
 */
const styles = StyleSheet.create({
  card: {
    ...softShadow,
    backgroundColor: Colors.white,
    padding: Metrics.baseMargin,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  picture: { width: '100%', aspectRatio: 16 / 9, marginBottom: 10 },
  badge: { width: 50, marginTop: Metrics.marginVertical, alignItems: 'center' },
  badgeText: { fontSize: 12, color: Colors.white, textAlign: 'center' },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    borderRadius: 5,
    padding: Metrics.smallMargin,
  },
  taskTexts: { flex: 1 },
});
