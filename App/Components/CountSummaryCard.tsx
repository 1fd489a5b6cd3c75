import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FitLine } from '@/Components/FitLine';
import { t } from '@/I18n';
import { Colors, Images, Metrics } from '@/Themes';

import {
  barSegments,
  SUMMARY_CARDS,
  summaryEntry,
  type OpportunityTypeCount,
  type ProjectTypeCount,
  type SummaryKind,
  type TaskTypeCount,
  type TypeCount,
} from '@/Domain/summaryCounts';

type CardProps = {
  kind: SummaryKind;
  testID: string;
  data?: readonly TypeCount[];
  total: number;
  type?: string;
  onSelect?: (code: string) => void;
};

// A list summed up by its codes: the bar of coloured segments, the total, and one cell per code.
function CountSummaryCard({ kind, testID, data = [], total, type, onSelect }: CardProps) {
  const config = SUMMARY_CARDS[kind];
  const entries = data.map((entry) => summaryEntry(kind, entry as never));
  const widths = barSegments(
    entries.map((entry) => entry.count),
    total,
    config.segments,
  );
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{t(config.title)}</Text>
      <View style={styles.barRow}>
        <View style={styles.track}>
          {widths.map((width, k) => (
            <View
              key={k}
              testID={`${testID}.segment.${k}`}
              style={[styles.segment, { width: `${width}%`, backgroundColor: config.colors[k] }]}
            />
          ))}
        </View>
        <Text style={styles.total} testID={`${testID}.total`}>
          {String(total)}
        </Text>
      </View>
      <View style={styles.grid}>
        {entries.map((entry, index) => {
          const selected = entry.code === type;
          const icon = Object.hasOwn(config.icons, entry.code) ? config.icons[entry.code] : undefined;
          return (
            <TouchableOpacity
              key={index}
              testID={`${testID}.cell.${index}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={styles.cell}
              onPress={() => onSelect?.(entry.code)}
            >
              <View
                testID={`${testID}.box.${index}`}
                style={[styles.iconBox, { backgroundColor: config.colors[index] }]}
              >
                {icon ? <Image source={Images[icon]} style={styles.icon} resizeMode="contain" /> : null}
              </View>
              {/* A label longer than its place shrinks rather than being cut. */}
              <FitLine style={styles.labelPlace}>
                {(scale) => (
                  <Text
                    style={[styles.label, { fontSize: LABEL_SIZE * scale }, selected && styles.selectedLabel]}
                    numberOfLines={1}
                    testID={`${testID}.label.${index}`}
                  >
                    {entry.label}
                  </Text>
                )}
              </FitLine>
              <Text style={[styles.count, selected && styles.selectedCount]} numberOfLines={1}>
                {entry.count}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

type MemberProps<C> = { data?: readonly C[]; total: number; type?: string };

export const OpportunitySummaryCard = ({
  filterOpportunities,
  ...props
}: MemberProps<OpportunityTypeCount> & { filterOpportunities?: (code: string) => void }) => (
  <CountSummaryCard
    kind="opportunity"
    testID="OpportunitySummaryCard"
    onSelect={filterOpportunities}
    {...props}
  />
);

export const ProjectSummaryCard = ({
  filterProject,
  ...props
}: MemberProps<ProjectTypeCount> & { filterProject?: (code: string) => void }) => (
  <CountSummaryCard kind="project" testID="ProjectSummaryCard" onSelect={filterProject} {...props} />
);

export const TaskSummaryCard = ({
  filterTask,
  ...props
}: MemberProps<TaskTypeCount> & { filterTask?: (code: string) => void }) => (
  <CountSummaryCard kind="task" testID="TaskSummaryCard" onSelect={filterTask} {...props} />
);

const LABEL_SIZE = 16;

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, width: '100%', marginBottom: Metrics.marginVertical },
  title: {
    fontSize: 16,
    color: Colors.text,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginBottom: Metrics.marginHorizontal },
  track: {
    flex: 1,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
    flexDirection: 'row',
    backgroundColor: Colors.background,
    marginHorizontal: Metrics.marginHorizontal,
  },
  segment: { height: 16 },
  total: { fontWeight: 'bold', fontSize: 16, color: Colors.text, marginRight: Metrics.marginHorizontal },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: Metrics.screenWidth / 2,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: Metrics.marginHorizontal,
    paddingVertical: Metrics.marginVertical,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.line,
  },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  labelPlace: { flex: 1, marginHorizontal: Metrics.marginVertical },
  label: { color: Colors.text, flexShrink: 0 },
  selectedLabel: { color: 'black', fontWeight: 'bold' },
  count: { fontSize: 20, color: Colors.text, textAlign: 'right' },
  selectedCount: { color: 'black' },
});
