/*
 * Lays out one record from content that is already prepared: labels and values arrive as text, so
 * no field lookup happens here. The whole card is a single touch target that calls `onPress`.
 * Being memoised, it skips a render only when every prop is the same reference as before; a new
 * `content` object or a new `onPress` function draws it again.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/I18n';
import { Colors, Metrics } from '@/Themes';

import type { RecordCardContent } from './recordCardContent';

type Props = {
  /**
   * A null title leaves the title texts empty, while the icon box and the foot are still drawn.
   */
  content: RecordCardContent;
  /**
   * Background of the icon box; a missing or empty colour falls back to `Colors.main3`.
   */
  color?: string;
  /**
   * A FontAwesome name; a missing or empty one gives `th-list`. The name is not checked against
   * the icon set.
   */
  icon?: string;
  onPress: () => void;
  /**
   * Also the stem for the inner ids: `RecordList.row.1` gives `RecordList.row.1.title` and
   * `RecordList.row.1.line.0`.
   */
  testID: string;
};

/**
 * Read once when the module loads, so a later change of window size doesn't alter it. A window 400
 * wide gives a title 320 wide.
 */
const titleWidth = (Dimensions.get('window').width * 4) / 5;

// One white card per record: icon box and title, the shown lines, then who changed it last and when.
export const RecordCard = memo(function RecordCard({ content, color, icon, onPress, testID }: Props) {
  return (
    <TouchableOpacity testID={testID} style={styles.card} onPress={onPress} activeOpacity={0.7}>
      <View style={styles.titleRow}>
        <View style={[styles.iconBox, { backgroundColor: color || Colors.main3 }]}>
          <FontAwesome name={(icon || 'th-list') as never} size={18} color={Colors.white} />
        </View>
        <View style={styles.titleText}>
          <Text style={styles.titleLabel}>{content.title?.label}</Text>
          <Text style={styles.titleValue} testID={`${testID}.title`}>
            {content.title?.value}
          </Text>
        </View>
      </View>
      {content.lines.map((line, index) => (
        <View key={index} style={styles.line} testID={`${testID}.line.${index}`}>
          <Text style={styles.lineLabel}>{line.label}</Text>
          <Text style={styles.lineValue}>{line.value}</Text>
        </View>
      ))}
      <View style={styles.divider} />
      <View style={styles.foot}>
        <View style={styles.footColumn}>
          <Text style={styles.footLabel}>{t('update_user')}</Text>
          <Text style={styles.footValue}>{content.updateUser}</Text>
        </View>
        <View style={styles.footColumn}>
          <Text style={styles.footLabel}>{t('update_date')}</Text>
          <Text style={styles.footValue}>{content.updateDate}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * In a line the label and value share the width 1 to 2, so a long value wraps within its two
 * thirds.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginBottom: 1, padding: Metrics.baseMargin },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 36, height: 36, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  titleText: { width: titleWidth, marginLeft: Metrics.baseMargin },
  titleLabel: { fontSize: 12, color: Colors.blue },
  titleValue: { fontSize: 18, color: Colors.darkblue },
  line: { flexDirection: 'row', marginTop: Metrics.smallMargin },
  lineLabel: { flex: 1, fontSize: 14, color: Colors.blue },
  lineValue: { flex: 2, fontSize: 14, color: Colors.darkblue, textAlign: 'right' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.line,
    marginVertical: Metrics.smallMargin,
  },
  foot: { flexDirection: 'row' },
  footColumn: { flex: 1 },
  footLabel: { fontSize: 12, color: Colors.blue },
  footValue: { fontSize: 12, color: Colors.darkblue },
});
