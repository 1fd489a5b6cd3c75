/*
 * Scrolls a one-row list on a timer and opens a headline's record on a press. The timer runs from
 * mount to unmount and reads the current headlines and position from refs, so neither new data nor
 * a step has to restart it.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useRef } from 'react';
import { FlatList, type FlatListProps, StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { AppNavigation } from '@/Navigation/routes/navigationHandle';
import { Colors, Metrics, THUMB } from '@/Themes';

import type { NewsItem } from './agendaData';
import { ARROW_COLOR } from './DashboardStyles';
import { nextSlide, TICKER_STEP_MS } from './tickerSlides';

// One headline on view at a time, a thumb high.
const ROW_HEIGHT = THUMB;
const noop = () => {};

export type NewsTickerProps = Omit<FlatListProps<NewsItem>, 'data' | 'renderItem'> & {
  data: NewsItem[];
  user?: string;
  navigation: Pick<AppNavigation, 'push'>;
};

// One headline at a time; every five seconds the band moves on to the next one.
export function NewsTicker({ data, user, navigation, ...listProps }: NewsTickerProps) {
  const list = useRef<FlatList<NewsItem>>(null);
  // A ref and not state, because a step only scrolls the list and needs no render.
  const sliderIndex = useRef(0);
  const headlines = useRef(data);
  // Runs after every render, as it has no dependency list, so the timer sees the latest headlines
  // and not those of the first render.
  useEffect(() => {
    headlines.current = data;
  });

  // The empty dependency list keeps one interval for the whole mount; depending on data would
  // restart the five seconds with each new array.
  useEffect(() => {
    const timer = setInterval(() => {
      // With no headlines there is no last index to wrap at, so the step is skipped and the
      // position stays.
      if (headlines.current.length === 0) return;
      // A shorter list handed over since the last step starts again from its first headline.
      sliderIndex.current = nextSlide(sliderIndex.current, headlines.current.length - 1);
      // The offset is whole rows: with a row of 44 points, index 2 scrolls to 88.
      list.current?.scrollToOffset({ offset: sliderIndex.current * ROW_HEIGHT, animated: true });
    }, TICKER_STEP_MS);
    return () => clearInterval(timer);
  }, []);

  const open = (item: NewsItem) =>
    navigation.push('ZARN_Detail', {
      sub_page_id: 'COMNEWS',
      tid: item.new_id,
      userkey: user,
      onDeleteSuccess: noop,
      onEditSuccess: noop,
    });

  // listProps come after the defaults, so a caller may override style or paging, but before data,
  // keyExtractor and renderItem, which stay the ticker's own. getItemLayout must agree with the
  // row's height, since the list places rows by it without measuring.
  return (
    <FlatList
      ref={list}
      testID="NewsTicker"
      style={styles.band}
      pagingEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      {...listProps}
      data={data}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <TouchableOpacity
          testID={`NewsTicker.row.${index}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => open(item)}
        >
          <FontAwesome name="bullhorn" size={18} color={Colors.main3} />
          <Text style={styles.headline} numberOfLines={1}>
            {item.news_title}
          </Text>
          <FontAwesome name="angle-right" size={18} color={ARROW_COLOR} />
        </TouchableOpacity>
      )}
    />
  );
}

/**
 * Band and row share ROW_HEIGHT, so each step ends on exactly one headline. flexGrow 0 keeps the
 * list from taking spare height in a column.
 */
const styles = StyleSheet.create({
  band: { height: ROW_HEIGHT, width: Metrics.screenWidth, backgroundColor: Colors.white, flexGrow: 0 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.marginHorizontal,
  },
  headline: { flex: 1, fontSize: 16, color: Colors.text, marginHorizontal: Metrics.baseMargin },
});
