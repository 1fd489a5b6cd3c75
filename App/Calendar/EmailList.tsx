/*
 * Shows a search field above a list of mail rows that slide left to uncover a reply and a delete
 * button. The items are split and joined again by splitMailRows, which settles the order of the
 * rows. One ref, shared by the row's press handlers and the list's swipe callback, tells a tap
 * from a slide: press-in clears it, the start of a swipe sets it, and the press handler reads it
 * before calling onPress.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useRef } from 'react';
import { Platform, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { ListRowStyles } from '@/Components/ListRowStyles';
import { roomForFloatingButton } from '@/Components/FloatingAddButton';
import { SideSwipeZone } from '@/Components/SideSwipe';
import { t } from '@/I18n';
import { Colors, Metrics, THUMB } from '@/Themes';

import type { CalendarItem } from './calendarItems';
import { splitMailRows } from './mailRows';
import { TimesheetEditModal } from './TimesheetEditModal';

/**
 * Width of one swipe button. A row opens to minus twice this, -140, which uncovers exactly the two
 * buttons; another button needs a larger factor there.
 */
const ACTION_WIDTH = 70;
const DELETE_COLOR = 'rgb(220,100,100)';

/**
 * onPress takes no argument: the same action runs whichever row is tapped.
 */
export type EmailListProps = { data: CalendarItem[]; onPress: () => void };

/**
 * SwipeListView can tell rows apart by a key property on the data, so each item is wrapped
 * together with one.
 */
type Row = { item: CalendarItem; key: string };

// Placeholder mail rows: every row shows the same texts, and its swipe buttons do nothing.
export function EmailList({ data, onPress }: EmailListProps) {
  const { current, completed } = splitMailRows(data);
  // The items to do above the others, keyed by position.
  const rows: Row[] = [...current, ...completed].map((item, index) => ({ item, key: String(index) }));

  // The browser sends a click after a mouse drag that ends on the row it began on: a press that ends
  // a slide is no tap.
  const slid = useRef(false);
  // Press-in sets the flag to false, a swipe sets it to true, and the click that ends the swipe
  // finds true, resets it and opens nothing. The next press then counts as a tap. Press-in clears
  // the flag too, which covers a slide that ended without any press.
  const tap = () => {
    if (slid.current) slid.current = false;
    else onPress();
  };

  // A row slides under the finger, not the tabs around the list.
  const renderRow = ({ index }: { index: number }) => (
    <TouchableOpacity
      testID={`EmailList.row.${index}`}
      accessibilityRole="button"
      activeOpacity={1}
      onPressIn={() => (slid.current = false)}
      onPress={tap}
    >
      <SideSwipeZone style={[ListRowStyles.row, ListRowStyles.divided]}>
        <View style={styles.dot} />
        <View style={styles.texts}>
          <Text style={styles.sender} numberOfLines={1}>
            發送人
          </Text>
          <Text style={styles.subject} numberOfLines={1}>
            標題
          </Text>
          <Text style={styles.body} numberOfLines={2}>
            內容
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.date}>Date</Text>
          <FontAwesome name="star-o" size={16} color={Colors.grey} />
        </View>
      </SideSwipeZone>
    </TouchableOpacity>
  );

  // Lies beneath the row and appears as the row slides away. The buttons are pushed to the right
  // edge, the side that a left slide uncovers. Their testIDs extend the row's, so a pattern that
  // counts rows has to end at the index.
  const renderActions = ({ index }: { index: number }) => (
    <View style={styles.actions}>
      <TouchableOpacity
        testID={`EmailList.row.${index}.reply`}
        accessibilityRole="button"
        style={[styles.action, styles.reply]}
      >
        <FontAwesome name="mail-reply" size={20} color={Colors.white} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`EmailList.row.${index}.delete`}
        accessibilityRole="button"
        style={[styles.action, styles.delete]}
      >
        <FontAwesome name="trash-o" size={20} color={Colors.white} />
      </TouchableOpacity>
    </View>
  );

  // The negative open value together with disableRightSwipe lets a row move to the left only,
  // which is why there are no actions on the left edge.
  return (
    <View testID="EmailList" style={styles.card}>
      <TextInput testID="EmailList.search" style={styles.search} placeholder={t('seach_Email')} />
      <SwipeListView
        data={rows}
        renderItem={renderRow}
        renderHiddenItem={renderActions}
        rightOpenValue={-2 * ACTION_WIDTH}
        disableRightSwipe
        contentContainerStyle={roomForFloatingButton}
        // The browser has no native animation driver.
        useNativeDriver={Platform.OS !== 'web'}
        swipeGestureBegan={() => (slid.current = true)}
        // The click that ends a mouse slide would close the row at once.
        closeOnRowPress={false}
      />
      <TimesheetEditModal isVisible={false} onHideModal={() => {}} updateValue={() => {}} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: Metrics.screenWidth, backgroundColor: Colors.white },
  search: {
    margin: Metrics.baseMargin,
    padding: Metrics.baseMargin,
    minHeight: THUMB,
    borderRadius: Metrics.cornerRadius,
    backgroundColor: Colors.background,
    fontSize: 14,
    color: Colors.text,
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Colors.main2,
    marginRight: Metrics.baseMargin,
  },
  texts: { flex: 1 },
  sender: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  subject: { fontSize: 14, color: Colors.text },
  body: { fontSize: 14, color: Colors.grey },
  side: { alignItems: 'flex-end', marginLeft: Metrics.baseMargin },
  date: { fontSize: 12, color: Colors.grey, marginBottom: Metrics.smallMargin },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center' },
  reply: { backgroundColor: Colors.main2 },
  delete: { backgroundColor: DELETE_COLOR },
});
