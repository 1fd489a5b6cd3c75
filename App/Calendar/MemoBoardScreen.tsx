/*
 * Loads the agent's memos through the calendar request and lays them out as cards. useSessionLoad
 * supplies the login and runs the request, apply keeps only the memo list of the reply, and the
 * state change redraws the grid. The same reload serves the pull-down and the callbacks handed to
 * a memo's detail.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { HeaderBar } from '@/Components/HeaderBar';
import { PullRefresh } from '@/Components/PullRefresh';
import { setDateLocale } from '@/Domain/dateLocale';
import { t, Translator } from '@/I18n';
import type { ScreenProps } from '@/Navigation/routes/screenTypes';
import { ServerApi } from '@/Services/ServerApi';
import { calendarRequest } from '@/Services/servletRequests';
import { useSessionLoad } from '@/Services/useSessionLoad';
import { Colors, Metrics } from '@/Themes';

import { calendarUpdate, monthOf, type Memo } from './agendaData';
import { memoCard, memoDetailParams } from './memoBoard';

const BOARD = 'rgb(225, 225, 225)';
/**
 * Taken off twice in the card's width, once for each side. On a 400 point screen a card is 200 -
 * 20 = 180 wide, and with its margins two of them fill the row exactly.
 */
const CARD_MARGIN = 10;

// The agent's memos, two cards to a row; a card opens the memo's record.
export function MemoBoardScreen({ navigation }: ScreenProps<'ZARN_TimeSheetsList'>) {
  const [memos, setMemos] = useState<Memo[]>([]);
  // The reply's `msg` is not looked at: a reply without the calendar list changes nothing.
  const calendar = useSessionLoad({
    name: 'calendar.get',
    request: (login) => ServerApi.calendar.get(calendarRequest(login)),
    apply: (reply) => {
      // calendarUpdate wants a month, so the current one is given, though only the memos of its
      // result are used here. A reply with the calendar list but no memos still counts as an
      // update and clears the board.
      const agenda = calendarUpdate(reply, monthOf(new Date()));
      if (agenda) setMemos(agenda.memo_obj_list);
    },
    expiry: null,
    navigation,
  });
  setDateLocale(Translator.locale);

  const renderCard = ({ item, index }: { item: Memo; index: number }) => {
    // memoCard settles what is shown, such as '--' for empty details; the untouched item goes to
    // memoDetailParams, with the reload to run after a change there.
    const card = memoCard(item);
    return (
      <TouchableOpacity
        testID={`MemoBoard.card.${index}`}
        accessibilityRole="button"
        style={[styles.card, card.done && styles.done]}
        onPress={() => navigation.push('ZARN_Detail', memoDetailParams(item, calendar.reload))}
      >
        {card.reminder && (
          <FontAwesome
            testID={`MemoBoard.card.${index}.reminder`}
            name="book"
            size={18}
            color="black"
            style={styles.book}
          />
        )}
        <Text
          testID={`MemoBoard.card.${index}.title`}
          style={styles.title}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {card.title}
        </Text>
        <Text
          testID={`MemoBoard.card.${index}.details`}
          style={styles.details}
          numberOfLines={10}
          ellipsizeMode="tail"
        >
          {card.details}
        </Text>
      </TouchableOpacity>
    );
  };

  // Keys are positions, so they stay unique whatever ids the memos carry. The empty text also
  // stands there until the first reply has been applied.
  return (
    <View testID="MemoBoard" style={styles.screen}>
      <HeaderBar type="1" title={t('detail')} navigation={navigation} />
      <FlatList
        testID="MemoBoard.list"
        style={styles.board}
        data={memos}
        numColumns={2}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderCard}
        ListEmptyComponent={
          <Text testID="MemoBoard.empty" style={styles.empty}>
            {t('no_information')}
          </Text>
        }
        refreshControl={<PullRefresh refreshing={false} onRefresh={calendar.reload} />}
      />
    </View>
  );
}

/**
 * The fixed height keeps both cards of a row equal whatever their text. The book is placed
 * absolutely and takes no room, so the title's right margin of 24 keeps its words clear of the 18
 * point icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  board: { flex: 1, backgroundColor: BOARD },
  card: {
    width: Metrics.screenWidth / 2 - 2 * CARD_MARGIN,
    height: 250,
    borderRadius: 10,
    marginHorizontal: CARD_MARGIN,
    marginVertical: 5,
    padding: Metrics.baseMargin,
    backgroundColor: Colors.white,
  },
  done: { backgroundColor: Colors.lightgrey },
  book: { position: 'absolute', top: Metrics.baseMargin, right: Metrics.baseMargin },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.text, marginRight: 24 },
  details: { fontSize: 14, color: Colors.text, marginTop: Metrics.smallMargin },
  empty: { fontSize: 18, color: Colors.grey, textAlign: 'center', marginTop: Metrics.doubleSection },
});
