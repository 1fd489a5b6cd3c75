/*
 * Shows the open memos as a sideways list and reports every action to its owner: opening a memo,
 * asking for more, and pulling to refresh. It holds no state; the owner passes the full memo list
 * and the loading flag, and openMemos picks what is drawn on each render.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PullRefresh } from '@/Components/PullRefresh';
import { SideSwipeZone } from '@/Components/SideSwipe';
import { t } from '@/I18n';
import { Colors, Metrics, thumbArea } from '@/Themes';

import { type Memo, openMemos } from './agendaData';

type MemoStripProps = {
  /**
   * The full list; the choice of open memos is made inside the strip, so an owner need not filter
   * first.
   */
  memos: Memo[];
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Gets the memo itself and not its position, since positions in the strip count only the memos
   * shown.
   */
  onOpen: (memo: Memo) => void;
  onMore: () => void;
};

// The agent's open memos side by side, under their header with the way into the memo board.
export function MemoStrip({ memos, refreshing, onRefresh, onOpen, onMore }: MemoStripProps) {
  // Everything below goes by this list, including the empty text: an owner's list that holds memos
  // can still give an empty strip.
  const shown = openMemos(memos);
  // The emptyBand style applies only when nothing is shown; its flexGrow stretches the content
  // over the band so the text can be centred. Details that are empty or absent become '--'. The
  // book needs exactly 'Y', so 'N' and an empty flag both draw none.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.heading}>{t('memo')}</Text>
        <TouchableOpacity
          testID="MemoStrip.more"
          accessibilityRole="button"
          style={styles.moreButton}
          onPress={onMore}
        >
          <Text style={styles.more}>{t('more')}</Text>
        </TouchableOpacity>
      </View>
      <SideSwipeZone>
        <FlatList
          testID="MemoStrip"
          horizontal
          style={styles.band}
          contentContainerStyle={shown.length === 0 && styles.emptyBand}
          showsHorizontalScrollIndicator={false}
          refreshControl={<PullRefresh refreshing={refreshing} onRefresh={onRefresh} />}
          data={shown}
          keyExtractor={(_, index) => String(index)}
          ListEmptyComponent={<Text style={styles.empty}>{t('no_information')}</Text>}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              testID={`MemoStrip.memo.${index}`}
              accessibilityRole="button"
              style={styles.memo}
              onPress={() => onOpen(item)}
            >
              <Text
                testID={`MemoStrip.memo.${index}.title`}
                style={styles.title}
                numberOfLines={2}
                ellipsizeMode="tail"
              >
                {item.title}
              </Text>
              <Text testID={`MemoStrip.memo.${index}.details`} style={styles.details} numberOfLines={8}>
                {item.details || '--'}
              </Text>
              {item.remind_me === 'Y' && (
                <FontAwesome
                  testID={`MemoStrip.memo.${index}.remind`}
                  name="book"
                  size={16}
                  color={Colors.main3}
                  style={styles.remind}
                />
              )}
            </TouchableOpacity>
          )}
        />
      </SideSwipeZone>
    </View>
  );
}

/**
 * A little over a third of the screen, so two cards and part of a third can be seen. The constant
 * stands below the component but is set when the module loads, before a render reads the styles.
 */
const MEMO_WIDTH = Metrics.screenWidth * 0.35;

/**
 * aspectRatio is width over height: on a 400 point screen a memo is 140 wide and so 210 high. That
 * set height leaves the spare room which the book's automatic top margin takes up, and overflow
 * cuts what does not fit.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Metrics.marginHorizontal,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  more: { fontSize: 14, color: Colors.main3 },
  // About the size of the two characters or the word at 14 points.
  moreButton: thumbArea(28, 20),
  band: { backgroundColor: 'rgb(225,225,225)' },
  emptyBand: { flexGrow: 1, justifyContent: 'center', paddingVertical: Metrics.marginVertical },
  empty: { flex: 1, textAlign: 'center', fontSize: 18, color: Colors.grey },
  memo: {
    width: MEMO_WIDTH,
    aspectRatio: 2 / 3,
    backgroundColor: Colors.white,
    borderRadius: Metrics.cornerRadius,
    padding: Metrics.baseMargin,
    margin: Metrics.baseMargin,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  // No stretching: a box taller than its eight lines would show the lines after the cut.
  details: { fontSize: 14, color: Colors.grey, marginTop: Metrics.smallMargin },
  // At the foot of the card, under the longest details.
  remind: { marginTop: 'auto' },
});
